/*
 * Drives the history filter modal with the real root reducer, no workers and a fake date picker.
 * `showBar` renders the modal, opens it and returns the caller's filter, the recorded action types
 * and a way to fire the focus event. The first group covers the marked row and plain picks; the
 * second covers the date range, where the filter is handed over first and the dates follow on
 * Submit.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { HistoryFilter } from '../../../services/records';
import { ActionTypes } from '../../../state/ActionTypes';
import { updateAuth } from '../../../state/actions/authActions';
import { rootReducer } from '../../../state/rootReducer';
import { getPopupState } from '../../../kit/popups';
import { fakeDatePicker } from '../../../platform/datePicker/fake';
import { FilterModal, type SetHistoryFilter } from './FilterModal';
import { serverFilters } from '../../../test/historyFilters';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require` and
// does not use an imported name. The tests read the same module through `fakeDatePicker`.
jest.mock('../../../platform/datePicker', () => ({
  DatePickerModal: require('../../../platform/datePicker/fake').FakeDatePickerModal,
}));

/** A store without workers that records what is dispatched. */
function storeWith(filters: HistoryFilter[]) {
  const store = configureStore({
    reducer: rootReducer,
    // No thunk and no workers means nothing answers a request for filters: the store keeps the
    // list the test gave it.
    middleware: (d) => d({ thunk: false, serializableCheck: false }),
  });
  // Dispatched before the wrapper below is in place, so this seeding does not show up in
  // `dispatched`.
  store.dispatch(updateAuth({ filters }));
  const dispatched: string[] = [];
  // Keeps the original function; calling `store.dispatch` inside the wrapper would make it call
  // itself without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, dispatched };
}

/** The caller's side: its current filter, changed only through `setValue`. */
function caller() {
  // An object rather than a bare variable, so a test that has taken `state` out of the result
  // still sees later changes to `filter`.
  const state: { filter?: HistoryFilter } = {};
  const setValue: SetHistoryFilter = (update) => {
    // Accepts a new value or an updater function, as a React state setter does; the updater gets
    // undefined while no filter has been set.
    state.filter = typeof update === 'function' ? update(state.filter) : update;
  };
  return { state, setValue: jest.fn(setValue) };
}

async function showBar(filters = serverFilters) {
  const { store, dispatched } = storeWith(filters);
  const { state, setValue } = caller();
  // Does nothing until the component registers its focus listener, which replaces it with the real
  // callback.
  let focus = () => {};
  const navigation = {
    addListener: (_event: 'focus', callback: () => void) => {
      focus = callback;
      return () => {};
    },
  };
  await render(
    <Provider store={store}>
      <FilterModal navigation={navigation} setValue={setValue} />
    </Provider>,
  );
  await fireEvent.press(screen.getByTestId('filter.open.button'));
  // The wrapper looks up `focus` when it is called, not when it is returned, so it fires the
  // callback registered last.
  return { state, setValue, dispatched, focus: () => act(async () => focus()) };
}

/**
 * Throws unless exactly one row is marked; tests that expect no mark use `queryByTestId` instead.
 */
const checkedRow = () => screen.getByTestId('filter.checked');

describe('the history filter bar', () => {
  it('marks the eighth filter at first', async () => {
    await showBar();
    expect(screen.getByTestId('filter.this_month.button')).toHaveAccessibleName('This Month');
    expect(screen.getByTestId('filter.this_month.button').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(checkedRow()).toBeTruthy();
  });

  it('marks nothing when the server gives fewer than eight filters', async () => {
    // Leaves the positions 0 to 4, so there is no eighth entry at position 7 to mark.
    await showBar(serverFilters.slice(0, 5));
    expect(screen.queryByTestId('filter.checked')).toBeNull();
  });

  it('asks for the filters when it has none', async () => {
    const { dispatched } = await showBar([]);
    expect(dispatched).toContain(ActionTypes.Filters_Dispatch);
  });

  it('hands a picked filter to the caller at once and closes', async () => {
    const { state } = await showBar();
    await fireEvent.press(screen.getByTestId('filter.sent.button'));
    expect(state.filter).toEqual(serverFilters[1]);
    expect(screen.queryByTestId('filter.modal')).toBeNull();
  });

  it('returns the mark to the eighth filter when the screen comes back into view', async () => {
    const { state, focus } = await showBar();
    await fireEvent.press(screen.getByTestId('filter.sent.button'));
    await focus();
    // Picking a filter closed the modal, so it has to be opened again before the mark can be read.
    await fireEvent.press(screen.getByTestId('filter.open.button'));
    expect(screen.getByTestId('filter.this_month.button').props.accessibilityState).toEqual({
      checked: true,
    });
    // Only the mark goes back: the caller still holds the filter picked before the focus event.
    expect(state.filter).toEqual(serverFilters[1]);
  });

  it('closes with the cross handing back nothing', async () => {
    const { setValue } = await showBar();
    await fireEvent.press(screen.getByTestId('filter.close.button'));
    expect(screen.queryByTestId('filter.modal')).toBeNull();
    // Covers the opening too: neither showing the modal nor closing it may touch the caller's
    // filter.
    expect(setValue).not.toHaveBeenCalled();
  });
});

describe('the date range', () => {
  // The fake picker is shared between tests, so what it holds from an earlier one is cleared
  // first.
  beforeEach(() => fakeDatePicker.reset());

  const pickDay = async (box: string, day: Date) => {
    await fireEvent.press(screen.getByTestId(`filter.${box}.button`));
    expect(fakeDatePicker.props(`filter.${box}.picker`).isVisible).toBe(true);
    // Calls the picker's `onConfirm` directly, standing in for the user's choice in the dialog.
    // The check before it makes sure the press really opened that box's picker.
    await act(async () => fakeDatePicker.props(`filter.${box}.picker`).onConfirm(day));
  };

  it('hands over the bare range filter at once, and the dates only on Submit', async () => {
    const { state } = await showBar();
    await fireEvent.press(screen.getByTestId('filter.date_range.button'));
    // The range filter is the ninth entry, at position 8. Picking it hands it over without dates,
    // yet the modal stays open to ask for them.
    expect(state.filter).toEqual(serverFilters[8]);
    expect(screen.getByText('Select Range:')).toBeTruthy();

    // Months count from 0, so this is 5 January in local time, shown below as "Jan 05, 2026".
    const start = new Date(2026, 0, 5);
    const end = new Date(2026, 0, 20);
    await pickDay('startDate', start);
    await pickDay('endDate', end);
    expect(screen.getByText('Jan 05, 2026')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('filter.submit.button'));
    expect(state.filter).toEqual({ ...serverFilters[8], startDate: start, endDate: end });
    expect(screen.queryByTestId('filter.modal')).toBeNull();
  });

  it('refuses Submit until both dates are chosen', async () => {
    const { state } = await showBar();
    await fireEvent.press(screen.getByTestId('filter.date_range.button'));
    await pickDay('startDate', new Date(2026, 0, 5));
    await fireEvent.press(screen.getByTestId('filter.submit.button'));
    // Searches the whole popup state as text, so the test does not depend on where the message is
    // kept in it.
    expect(JSON.stringify(getPopupState())).toContain('Select all dates');
    expect(screen.getByTestId('filter.modal')).toBeTruthy();
    // The start date already picked must not leak to the caller: a refused Submit leaves the bare
    // filter in place.
    expect(state.filter).toEqual(serverFilters[8]);
  });

  it('lets the end box pick no day before the start', async () => {
    await showBar();
    await fireEvent.press(screen.getByTestId('filter.date_range.button'));
    const start = new Date(2026, 0, 5);
    await pickDay('startDate', start);
    const endPicker = fakeDatePicker.props('filter.endDate.picker');
    expect(endPicker.minimumDate).toEqual(start);
    expect(fakeDatePicker.props('filter.startDate.picker').minimumDate).toBeUndefined();
    // The latest day allowed may not lie in the future. A missing maximum fails here too, because
    // undefined is no number to compare.
    expect(endPicker.maximumDate?.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('leaves the range with the cross, handing back the filter without dates', async () => {
    const { state } = await showBar();
    await fireEvent.press(screen.getByTestId('filter.date_range.button'));
    await pickDay('startDate', new Date(2026, 0, 5));
    await pickDay('endDate', new Date(2026, 0, 6));
    // This first Submit puts dates on the caller's filter, so the bare filter expected at the end
    // can only come from the second visit.
    await fireEvent.press(screen.getByTestId('filter.submit.button'));
    await fireEvent.press(screen.getByTestId('filter.open.button'));
    await fireEvent.press(screen.getByTestId('filter.date_range.button'));
    await fireEvent.press(screen.getByTestId('filter.close.button'));
    // `toEqual` ignores keys whose value is undefined, so the dates may be either absent or set to
    // undefined.
    expect(state.filter).toEqual(serverFilters[8]);
    // From the range view the cross goes back to the filter list and does not close the modal.
    expect(screen.getByText('Filter By:')).toBeTruthy();
  });
});
