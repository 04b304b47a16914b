import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Transaction } from '../../services/records';
import { updateAuth } from '../../state/actions/authActions';
import { updateWallet } from '../../state/actions/walletActions';
import { deferred, type FakeOutcome, type RecordedRequest } from '../../test/fakeApi';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { fakeDatePicker } from '../../platform/datePicker/fake';
import { TransferHistory } from './TransferHistory';
import { screenProps } from '../../test/screenProps';
import { serverFilters as filters } from '../../test/historyFilters';

jest.mock('../../platform/datePicker', () => ({
  DatePickerModal: require('../../platform/datePicker/fake').FakeDatePickerModal,
}));

const me = { id: 7, first_name: 'Olivia', last_name: 'Grant' };
const liam = { id: 8, first_name: 'Liam', last_name: 'Park' };
/** `count` transfers of a filter, told apart by their amounts: "sent" rows 101, 102, ... */
const rowsOf = (slug: string, count: number): Transaction[] =>
  Array.from({ length: count }, (_unused, index) => ({
    id: index + 1,
    type: 'transfer',
    amount: (slug === 'all' ? 0 : slug === 'sent' ? 100 : 200) + index + 1,
    created_at: '2026-03-03T14:05:00',
    sender: me,
    receiver: liam,
  }));

const histories: Record<string, Transaction[]> = {
  all: rowsOf('all', 25),
  this_month: rowsOf('all', 25),
  sent: rowsOf('sent', 12),
  date_range: rowsOf('range', 15),
};

/** The server's paging: rows start to end of the filter's list. */
function page(request: RecordedRequest): FakeOutcome {
  const { filter_type: filter, start, end } = request.query;
  const rows = histories[filter] ?? rowsOf(filter, 3);
  return { body: { data: { history: rows.slice(Number(start) - 1, Number(end)) } } };
}

const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
let run: WorkerRun;

beforeEach(() => {
  Object.values(navigation).forEach((mock) => mock.mockClear());
  run = startWorkers({ 'GET custom_history': page, 'GET get_filters': { body: { data: filters } } });
  run.store.dispatch(updateAuth({ user: me, token: 'token-1', filters }));
});
afterEach(() => run.stop());

const settle = () => act(() => run.settle());
const pages = () =>
  run.api.requests
    .filter((request) => request.path === 'custom_history')
    .map(({ query }) => `${query.filter_type} ${query.start}-${query.end}`);
const amounts = () =>
  screen.queryAllByTestId(/^history\.row\.\d+\.amount$/).map((node) => node.props.children);
// The list draws its first rows only; the rows it holds are those of the store.
const shownRows = () => run.store.getState().Wallet.customHistory;
const list = () => screen.getByTestId('history.list');
const scrollToEnd = async () => {
  await fireEvent(list(), 'onEndReached');
  await settle();
};

async function show() {
  await renderWithStore(
    <TransferHistory {...screenProps(TransferHistory, undefined, navigation)} />,
    run.store,
  );
  await settle();
}

describe('the transaction history', () => {
  it('asks for the eighth filter’s first ten rows, then appends the next pages as the end comes near', async () => {
    await show();
    expect(amounts()).toHaveLength(10);
    await scrollToEnd();
    await scrollToEnd();
    expect(pages()).toEqual(['this_month 1-10', 'this_month 11-20', 'this_month 21-30']);
    expect(shownRows().map((row) => row.amount)).toEqual(histories.this_month.map((row) => row.amount));
  });

  it('asks for "all" when the server gives fewer than eight filters', async () => {
    run.store.dispatch(updateAuth({ filters: filters.slice(0, 5) }));
    await show();
    expect(pages()).toEqual(['all 1-10']);
  });

  it('pages on past a full page that held a row it could not read', async () => {
    const [first, ...others] = histories.this_month;
    run.api.route('GET custom_history', (request) =>
      request.query.start === '1'
        ? { body: { data: { history: [{ ...first, id: null }, ...others.slice(0, 9)] } } }
        : page(request),
    );
    await show();
    expect(amounts()).toHaveLength(9);
    await scrollToEnd();
    expect(pages()).toEqual(['this_month 1-10', 'this_month 11-20']);
    expect(shownRows()).toHaveLength(19);
  });

  it('asks for no page after a short last page', async () => {
    await show();
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(pages()).toHaveLength(3);
  });

  it('asks for no second page while the first is still loading', async () => {
    const held = deferred();
    run.api.route('GET custom_history', () => held.promise);
    await show();
    await scrollToEnd();
    await act(async () => held.resolve(page(run.api.requests[0])));
    await settle();
    expect(pages()).toEqual(['this_month 1-10']);
    expect(amounts()).toHaveLength(10);
  });

  it('does not page on the rows left from the last visit before its own first page is in', async () => {
    run.store.dispatch(updateWallet({ customHistory: rowsOf('all', 10) }));
    const held = deferred();
    run.api.route('GET custom_history', () => held.promise);
    await renderWithStore(
      <TransferHistory {...screenProps(TransferHistory, undefined, navigation)} />,
      run.store,
    );
    await fireEvent(list(), 'onEndReached');
    expect(pages()).toEqual(['this_month 1-10']);
  });

  it('shows only the new filter’s first ten rows after paging another', async () => {
    await show();
    await scrollToEnd();
    await fireEvent.press(screen.getByTestId('filter.open.button'));
    await fireEvent.press(screen.getByTestId('filter.sent.button'));
    await settle();
    expect(pages().at(-1)).toBe('sent 1-10');
    expect(amounts()).toEqual(Array.from({ length: 10 }, (_unused, index) => `- $${101 + index} `));
  });

  it('asks for the first ten rows again on a pull-to-refresh and shows them alone', async () => {
    await show();
    await scrollToEnd();
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(pages()).toEqual(['this_month 1-10', 'this_month 11-20', 'this_month 1-10']);
    expect(shownRows()).toEqual(histories.this_month.slice(0, 10));
  });

  it('keeps the rows and says nothing when a page fails', async () => {
    await show();
    run.api.route('GET custom_history', { status: 500, body: { message: 'Down' } });
    await scrollToEnd();
    expect(shownRows()).toHaveLength(10);
    expect(run.popups()).toEqual([]);
  });

  it('shows the empty note once nothing came back', async () => {
    run.api.route('GET custom_history', { body: { data: { history: [] } } });
    await show();
    expect(screen.getByText('No Record Available')).toBeTruthy();
  });

  it('asks at once for a date range picked, again with its days on Submit, and pages it instead of reloading', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('filter.open.button'));
    await fireEvent.press(screen.getByTestId('filter.date_range.button'));
    await settle();
    expect(pages().at(-1)).toMatch(/^date_range 1-10$/);
    expect(run.api.requests.at(-1)?.query.start_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    for (const [box, day] of [
      ['startDate', new Date(2026, 0, 5)],
      ['endDate', new Date(2026, 0, 20)],
    ] as const) {
      await fireEvent.press(screen.getByTestId(`filter.${box}.button`));
      await act(async () => fakeDatePicker.props(`filter.${box}.picker`).onConfirm(day));
    }
    await fireEvent.press(screen.getByTestId('filter.submit.button'));
    await settle();
    expect(run.api.requests.at(-1)?.query).toMatchObject({
      start_date: new Date(2026, 0, 5).toISOString(),
      end_date: new Date(2026, 0, 20).toISOString(),
      start: '1',
      end: '10',
    });
    await scrollToEnd();
    await scrollToEnd();
    expect(pages().slice(-2)).toEqual(['date_range 1-10', 'date_range 11-20']);
    expect(shownRows()).toHaveLength(15);
  });

  it('opens a row’s detail with the row itself', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('history.row.0.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionDetail', histories.this_month[0]);
  });
});
