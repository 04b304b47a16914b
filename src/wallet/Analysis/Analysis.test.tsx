/*
 * Runs the Analysis screen against a real store and workers, with a fake API and a fake date
 * picker in place of the outside world. Each test draws the screen, presses buttons or confirms
 * days, waits for the work to settle, and then reads the recorded requests, the drawn texts or the
 * navigation mock. The requests' query strings are the main evidence of which range was applied
 * and how often.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeDatePicker } from '../../platform/datePicker/fake';
import type { RecordedRequest } from '../../test/fakeApi';
import { updateAuth } from '../../state/actions/authActions';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { Analysis } from './Analysis';
import { screenProps } from '../../test/screenProps';

// Jest lifts this call above the imports, so the factory requires the fake itself and does not use
// an imported name that may not be set yet.
jest.mock('../../platform/datePicker', () => ({
  DatePickerModal: require('../../platform/datePicker/fake').FakeDatePickerModal,
}));

const me = { id: 7, first_name: 'Olivia', last_name: 'Grant' };
const liam = { id: 8, first_name: 'Liam', last_name: 'Park' };
/**
 * One amount is text and the other a number, so both forms pass through the rows and the chart.
 * The first row is sent by the signed-in user and is expected as "- $20"; the second has the same
 * user on both sides.
 */
const history = [
  { id: 1, type: 'transfer', amount: '20', created_at: '2026-03-03T14:05:00', sender: me, receiver: liam },
  { id: 2, type: 'Topup', amount: 50, created_at: '2026-03-02T09:00:00', sender: me, receiver: me },
];

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

// The navigation mocks and the fake picker outlive a single test, so they are reset here, while
// the store, workers and request log come new from startWorkers.
beforeEach(() => {
  Object.values(navigation).forEach((mock) => mock.mockReset());
  fakeDatePicker.reset();
  run = startWorkers({
    // Totals as the server may send them: a decimal text, or missing.
    'GET custom_history': { body: { data: { history, debit: '20.5' } } },
  });
  // The user must be in the store before drawing, because the rows and the bars are worked out
  // from that user's side.
  run.store.dispatch(updateAuth({ user: me, token: 'token-1' }));
});
afterEach(() => run.stop());

const settle = () => act(() => run.settle());
/**
 * The raw queries of the history requests in the order they were sent. Other paths are left out,
 * so the length counts the loads of a range.
 */
const ranges = () =>
  run.api.requests
    .filter((request: RecordedRequest) => request.path === 'custom_history')
    .map((request) => request.rawQuery);

async function show() {
  await renderWithStore(<Analysis {...screenProps(Analysis, undefined, navigation)} />, run.store);
  await settle();
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Confirms a day by calling the fake picker's onConfirm directly. That bypasses the picker's
 * limits, so a test can hand over a day that minimumDate would rule out.
 */
async function pickDay(box: 'startDate' | 'endDate', day: Date) {
  await press(`analysis.${box}.button`);
  await act(async () => fakeDatePicker.props(`analysis.${box}.picker`).onConfirm(day));
  await settle();
}

describe('the Analysis tab', () => {
  it('opens on seven days and shows the totals, text amounts included, and the range’s rows', async () => {
    await show();
    expect(ranges()).toEqual(['filter_type=current_week']);
    expect(screen.getByTestId('analysis.range.1.button').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The response has no credit, which reads as zero, and the text '20.5' is written with two
    // decimals.
    expect(screen.getByTestId('analysis.income.value')).toHaveTextContent('$ 0.00');
    expect(screen.getByTestId('analysis.outcome.value')).toHaveTextContent('$ 20.50');
    expect(screen.getByTestId('analysis.row.0.amount')).toHaveTextContent('- $20');
    expect(screen.getByTestId('analysis.chart')).toBeTruthy();
  });

  it('sends thirty days when pressed, and nothing again for the range already applied', async () => {
    await show();
    // Range 1 is already applied on opening, so this press sends nothing. Of the three presses
    // only the first one on range 2 adds a request.
    await press('analysis.range.1.button');
    await press('analysis.range.2.button');
    await press('analysis.range.2.button');
    expect(ranges()).toEqual(['filter_type=current_week', 'filter_type=current_month']);
  });

  it('sends a custom range only once both days are picked, and anew for every pair, the same days included', async () => {
    await show();
    await press('analysis.range.3.button');
    await pickDay('endDate', new Date(2026, 0, 20));
    // One day alone applies nothing, so the count is still the opening request.
    expect(ranges()).toHaveLength(1);
    await pickDay('startDate', new Date(2026, 0, 25));
    expect(ranges().at(-1)).toBe('filter_type=date_range&start_date=2026-01-25&end_date=2026-01-20');

    expect(screen.getByTestId('analysis.startDate.button')).toHaveTextContent('25th Jan 2026');
    await pickDay('startDate', new Date(2026, 0, 5));
    // Applying the first pair cleared the picked days, so this start day waits for a new end day.
    // Meanwhile the box keeps showing the applied 25th and not the 5th just picked.
    expect(ranges()).toHaveLength(2);
    expect(screen.getByTestId('analysis.startDate.button')).toHaveTextContent('25th Jan 2026');

    await pickDay('endDate', new Date(2026, 0, 20));
    expect(ranges()).toHaveLength(3);
    expect(ranges().at(-1)).toBe('filter_type=date_range&start_date=2026-01-05&end_date=2026-01-20');

    await pickDay('startDate', new Date(2026, 0, 5));
    await pickDay('endDate', new Date(2026, 0, 20));
    // The same two days count as a new pick: a fourth request goes out with the same query as the
    // third.
    expect(ranges()).toHaveLength(4);
    expect(ranges()[3]).toBe(ranges()[2]);
  });

  it('lets the end day go no earlier than the start day picked, and neither past today', async () => {
    await show();
    await press('analysis.range.3.button');
    await pickDay('startDate', new Date(2026, 0, 5));
    // The limit comes from the start day just picked, before any pair has been applied.
    const end = fakeDatePicker.props('analysis.endDate.picker');
    expect(end.minimumDate).toEqual(new Date(2026, 0, 5));
    expect(end.maximumDate!.getTime()).toBeLessThanOrEqual(Date.now());
    expect(fakeDatePicker.props('analysis.startDate.picker').minimumDate).toBeUndefined();
  });

  it('leaves the list and the chart empty after a failed request, keeping the totals', async () => {
    await show();
    // The route is swapped after the first load succeeded, so the totals expected below are those
    // of the earlier response. The failure itself raises no popup.
    run.api.route('GET custom_history', { status: 500, body: { message: 'Down' } });
    await act(async () => screen.getByTestId('analysis.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.queryByTestId('analysis.row.0.button')).toBeNull();
    expect(screen.getByText('No Record Available')).toBeTruthy();
    expect(screen.getByTestId('analysis.outcome.value')).toHaveTextContent('$ 20.50');
    expect(run.popups()).toEqual([]);
  });

  it('opens a row’s detail with the row, and the whole history from View All', async () => {
    await show();
    await press('analysis.row.1.button');
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionDetail', history[1]);
    await press('analysis.transactions.viewAll.button');
    expect(navigation.navigate).toHaveBeenLastCalledWith('TransferHistory');
  });
});
