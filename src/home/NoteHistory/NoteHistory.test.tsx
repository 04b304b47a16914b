/*
 * Runs the note history screen in a real stack navigator, with the store and workers of the test
 * harness and a faked API behind them. Each test opens the screen, presses tabs or cards, and lets
 * the workers settle before it reads the requests sent, the store or the drawn rows. The run is
 * created afresh before each test and stopped after it, so replies and stored lists do not carry
 * over.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateAuth } from '../../state/actions/authActions';
import { deferred } from '../../test/fakeApi';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import type { ContentParamList } from '../components/contentRoutes';
import { NoteHistory } from './NoteHistory';

/**
 * The amount is a string here and a number in the used note, so both forms pass through the card's
 * formatting.
 */
const pending = {
  uuid: 'QRC-1111-2222-3333',
  amount: '5',
  image_path: 'https://pics.test/n1.png',
  created_at: '2026-01-02T10:00:00Z',
  expiry_date: '2026-01-09T10:00:00Z',
};
const used = {
  uuid: 'QRC-4444-5555-6666',
  amount: 12.5,
  image_path: 'https://pics.test/n2.png',
  created_at: '2026-01-01T10:00:00Z',
  expiry_date: '2026-01-08T10:00:00Z',
};

const Stack = createNativeStackNavigator<ContentParamList>();
/**
 * Takes the place of the note screen and prints the uuid it was opened with, so a test can read
 * the navigation's parameters from the screen.
 */
const NoteScreen = ({ route }: { route: { params?: { uuid?: string } } }) => (
  <Text testID="note.opened">{route.params?.uuid}</Text>
);

let run: WorkerRun;
beforeEach(() => {
  // The reply follows the status in the query, so a tab that asked with the wrong status would not
  // show its expected note.
  run = startWorkers({
    'GET get-qr-currencies': (request) => ({
      body: {
        data: request.query.status === 'pending' ? [pending] : request.query.status === 'used' ? [used] : [],
      },
    }),
  });
  run.store.dispatch(updateAuth({ token: 'token-1' }));
});
afterEach(() => run.stop());

const settle = () => act(() => run.settle());
const statuses = () =>
  run.api.requests
    .filter((request) => request.path === 'get-qr-currencies')
    .map((request) => request.query.status);

async function open() {
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NoteHistory" component={NoteHistory} />
        <Stack.Screen name="GeneratedBankNote" component={NoteScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    run.store,
  );
  // The first tab sends its load from an effect after mounting; this waits for the answer to reach
  // the store.
  await settle();
}

describe('the note history', () => {
  it('asks only for the pending notes at first, and for each other status at its first visit only', async () => {
    await open();
    expect(statuses()).toEqual(['pending']);
    await fireEvent.press(screen.getByTestId('noteHistory.used.tab'));
    await settle();
    // Going back and forth adds no request, because a visited tab stays mounted and its loading
    // effect has already run.
    await fireEvent.press(screen.getByTestId('noteHistory.pending.tab'));
    await fireEvent.press(screen.getByTestId('noteHistory.used.tab'));
    await settle();
    expect(statuses()).toEqual(['pending', 'used']);
    expect(screen.getByTestId('noteHistory.used.0.amount')).toHaveTextContent('$ 12.50');
  });

  it('gives only pending cards a "Vaild Till" line, and never writes a note’s whole code', async () => {
    await open();
    expect(screen.getByTestId('noteHistory.pending.0.amount')).toHaveTextContent('$ 5.00');
    expect(screen.getByTestId('noteHistory.pending.0.validTill')).toHaveTextContent(/^Vaild Till :/);
    // The part after the first dash has 14 characters, half of which is 7, so the limit of 4
    // applies and "3333" stays visible.
    expect(screen.getByTestId('noteHistory.pending.0.code')).toHaveTextContent('QRC-••••3333');
    expect(screen.queryByText(pending.uuid)).toBeNull();
    await fireEvent.press(screen.getByTestId('noteHistory.used.tab'));
    await settle();
    // Proves that the used card is drawn, so the missing line below cannot be the result of an
    // empty list.
    expect(screen.getByTestId('noteHistory.used.0.button')).toBeTruthy();
    expect(screen.queryByTestId('noteHistory.used.0.validTill')).toBeNull();
  });

  it('says there is nothing only once the loading overlay has gone', async () => {
    const reply = deferred();
    // Set before the screen opens, so loading is held up by a promise that the test resolves
    // itself.
    run.api.route('GET get-qr-currencies', () => reply.promise);
    await open();
    await fireEvent.press(screen.getByTestId('noteHistory.expired.tab'));
    await settle();
    expect(run.store.getState().Auth.loading).toBe(true);
    expect(screen.queryByText('No Record Available')).toBeNull();
    reply.resolve({ body: { data: [] } });
    await settle();
    expect(screen.getByText('No Record Available')).toBeTruthy();
    expect(screen.getByText('Refresh Again')).toBeTruthy();
  });

  it('opens a tapped used note on the note screen, stored as the current note first', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('noteHistory.used.tab'));
    await settle();
    await fireEvent.press(screen.getByTestId('noteHistory.used.0.button'));
    // The store receives a spread copy of the note, so the comparison is by content and not by
    // identity.
    expect(run.store.getState().Wallet.noteDetail).toEqual(used);
    expect(await screen.findByTestId('note.opened')).toHaveTextContent(used.uuid);
  });

  it('keeps a tab’s list when its load fails', async () => {
    await open();
    run.api.route('GET get-qr-currencies', { status: 500, body: { message: 'down' } });
    // Calls the handler that a pull on the list would call.
    await act(() => screen.getByTestId('noteHistory.pending.list').props.refreshControl.props.onRefresh());
    await settle();
    // The second "pending" shows that the refresh did send a request, so the card below outlived a
    // real failure.
    expect(statuses()).toEqual(['pending', 'pending']);
    expect(screen.getByTestId('noteHistory.pending.0.button')).toBeTruthy();
    expect(run.popups()).toEqual([]);
  });
});
