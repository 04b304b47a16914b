import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { notificationUpdate, updateAuth } from '../../state/actions/authActions';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { Notification } from './Notification';
import { screenProps } from '../../test/screenProps';

const day = (daysAgo: number) => dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DD');
const received = {
  id: 1,
  slug: 'received',
  type: 'transfer',
  title: 'Money received',
  message: 'Mason Lee sent you $12.50.',
  status: 'Completed',
  created_at: '2026-03-03T14:05:00',
  screen_name: 'TransactionDetail',
  data_id: 42,
};
const unknownScreen = { id: 2, slug: 'add_card', title: 'Old news', screen_name: 'RetiredScreen' };
const groups = [
  { date: day(0), values: [received] },
  { date: day(1), values: [unknownScreen] },
  { date: `${dayjs().year() - 1}-03-03`, values: [] },
];
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

beforeEach(() => {
  navigation.navigate.mockReset();
  run = startWorkers({ 'GET getnotifications': { body: { data: groups } } });
  run.store.dispatch(updateAuth({ user: { id: 7 }, token: 't', isLogin: true }));
});
afterEach(() => run.stop());

async function show() {
  await renderWithStore(<Notification {...screenProps(Notification, undefined, navigation)} />, run.store);
  await act(() => run.settle());
}

describe('the notification centre', () => {
  it('lowers the bell before it asks for the list, on opening and on every pull', async () => {
    const bellWhenAsked: boolean[] = [];
    run.api.route('GET getnotifications', () => {
      bellWhenAsked.push(run.store.getState().Auth.notification);
      return { body: { data: groups } };
    });
    await act(async () => {
      run.store.dispatch(notificationUpdate({ status: true }));
    });
    await show();
    await act(async () => {
      run.store.dispatch(notificationUpdate({ status: true }));
    });
    await act(async () => {
      screen.getByTestId('notification.list').props.refreshControl.props.onRefresh();
    });
    await act(() => run.settle());
    expect(bellWhenAsked).toEqual([false, false]);
  });

  it('heads the days "Today", "Yesterday" and "MMM D", and a day without rows says it is empty', async () => {
    await show();
    expect(screen.getByTestId('notification.group.0.day')).toHaveTextContent('Today');
    expect(screen.getByTestId('notification.group.1.day')).toHaveTextContent('Yesterday');
    expect(screen.getByTestId('notification.group.2.day')).toHaveTextContent('Mar 3');
    expect(screen.getAllByText('No Record Available')).toHaveLength(1);
  });

  it('shows a row’s title, message, status and local time', async () => {
    await show();
    expect(screen.getByText('Money received')).toBeTruthy();
    expect(screen.getByTestId('notification.group.0.row.0.message').props.numberOfLines).toBe(2);
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getByTestId('notification.group.0.row.0.time')).toHaveTextContent('02:05 PM');
  });

  it('opens the screen a notification names, with the whole notification as its parameters', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('notification.group.0.row.0.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionDetail', received);
    expect(run.api.requests.map((request) => request.path)).toEqual(['getnotifications']);
  });

  it('does nothing for a notification naming a screen the app does not have', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('notification.group.1.row.0.button'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('says the list is empty when the answer has no groups, and keeps the old list when the fetch fails', async () => {
    await show();
    run.api.route('GET getnotifications', { status: 500, body: { message: 'down' } });
    await act(async () => {
      screen.getByTestId('notification.list').props.refreshControl.props.onRefresh();
    });
    await act(() => run.settle());
    expect(screen.getByText('Money received')).toBeTruthy();
    expect(run.popups()).toEqual([]);

    run.api.route('GET getnotifications', { body: { data: [] } });
    await act(async () => {
      screen.getByTestId('notification.list').props.refreshControl.props.onRefresh();
    });
    await act(() => run.settle());
    expect(screen.getByText('No Record Available')).toBeTruthy();
    expect(screen.getByText('Refresh Again')).toBeTruthy();
  });
});
