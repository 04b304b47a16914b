/*
 * Runs the card and bank payment screens through one set of tests, against a real store and a fake
 * server. Each entry in `screens` supplies what differs: the element, its routes, replies and
 * texts. Before each test the workers start with those routes and a signed-in user is put in the
 * store; a test may then replace a route, and must do so before the request it affects. `show`
 * renders and waits for the list, after which the tests press tiles and read the requests, popups
 * and navigation calls.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred } from '../../../test/fakeApi';
import { renderWithStore } from '../../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../../test/workerHarness';
import { updateAuth } from '../../../state/actions/authActions';
import { BankPayment } from '../../BankPayment/BankPayment';
import { CardPayment } from '../../CardPayment/CardPayment';
import type { SavedPaymentParams } from '../walletRoutes';
import { screenProps } from '../../../test/screenProps';

const cards = [
  {
    id: 3,
    card_id: 'card_a',
    brand: 'visa',
    last_digits: '4242',
    cardholder_name: 'Olivia Grant',
    exp_month: 5,
    exp_year: 2027,
  },
  {
    id: 4,
    card_id: 'card_b',
    brand: 'mastercard',
    last_digits: '4444',
    cardholder_name: 'Olivia Grant',
    exp_month: 6,
    exp_year: 2028,
  },
];
/**
 * The first account number yields the `4567` expected in `digits`; the second bank has an empty
 * name, so its tile uses the fallback.
 */
const banks = [
  {
    id: 8,
    bank_id: 'ba_a',
    bank_name: 'Test Bank',
    account_holder_name: 'Olivia Grant',
    account_no: '000123456789',
    account_type: 'individual',
  },
  {
    id: 9,
    bank_id: 'ba_b',
    bank_name: '',
    account_holder_name: 'Olivia Grant',
    account_no: '000987654321',
    account_type: 'individual',
  },
];
/**
 * The balance is text, as in the server's reply, while the test of a top-up expects the number 310
 * in the store.
 */
const moved = { body: { wallet: { balance: '310.00' }, transaction: { message: '$50.00 has moved.' } } };

/**
 * `list` and `topup` are written as method and path, the form used both for the fake server's
 * routes and for the entries of `paths()`.
 */
const screens = [
  {
    name: 'CardPayment',
    // A function, because `navigation` is declared further down: it is read only when a test calls
    // this, by which time it exists.
    element: (params: SavedPaymentParams | undefined) => (
      <CardPayment {...screenProps(CardPayment, params, navigation)} />
    ),
    prefix: 'cardPayment',
    list: 'GET get_card',
    records: cards,
    reply: { card: cards },
    emptyReply: { card: [] },
    topup: 'POST paybycard',
    empty: 'No card added',
    addRoute: 'AddCard',
    digits: '*** *** 4242',
  },
  {
    name: 'BankPayment',
    element: (params: SavedPaymentParams | undefined) => (
      <BankPayment {...screenProps(BankPayment, params, navigation)} />
    ),
    prefix: 'bankPayment',
    list: 'GET banks',
    records: banks,
    reply: { data: banks },
    emptyReply: { data: [] },
    topup: 'POST create_topup',
    empty: 'No bank added',
    addRoute: 'AddBank',
    digits: '*** *** 4567',
  },
];

/**
 * Shared by all the tests, so its recorded calls have to be wiped before each one.
 */
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
/**
 * Replaced before each test, so requests and popups do not carry over.
 */
let run: WorkerRun;

// Stops the workers even after a failed test, so they do not run on into the next.
afterEach(() => run.stop());
/**
 * Waiting inside `act` lets React apply the state changes that the finished work causes before
 * anything is checked.
 */
const settle = () => act(() => run.settle());
const paths = () => run.api.requests.map((request) => `${request.method} ${request.path}`);

describe.each(screens)(
  '$name',
  ({ element, prefix, list, records, reply, emptyReply, topup, empty, addRoute, digits }) => {
    beforeEach(() => {
      // Without this, a `replace` call from an earlier test would break the check that a refusal
      // does not navigate.
      Object.values(navigation).forEach((mock) => mock.mockReset());
      // The computed keys give each screen its own list and top-up routes; the withdrawal route is
      // the same for both.
      run = startWorkers({
        [list]: { body: reply },
        [topup]: moved,
        'POST withdraw_amount': moved,
      });
      // Starts the balance at 260, so that 310 after a top-up can only have come from the reply.
      run.store.dispatch(updateAuth({ user: { id: 7 }, balance: 260, token: 'token-1' }));
    });

    // A notification's whole record is the route's parameters.
    async function show(
      params: (SavedPaymentParams & Record<string, unknown>) | undefined = {
        id: 1,
        title: 'Top up',
        screen_name: 'X',
        amount: 50,
      },
    ) {
      await renderWithStore(element(params), run.store);
      await settle();
    }
    // Looks the tile up again on every call, so a check after a press reads the current props.
    const tile = (index: number) => screen.getByTestId(`${prefix}.record.${index}.button`);
    // `queryByTestId` returns null where `getByTestId` would throw, which lets a test assert that
    // the button is absent.
    const moveButton = () => screen.queryByTestId(`${prefix}.move.button`);
    const press = async (element: ReturnType<typeof tile>) => {
      await fireEvent.press(element);
      await settle();
    };

    it('fetches its list once when first shown, and again only on a pull', async () => {
      await show();
      expect(paths()).toEqual([list]);
      expect(screen.getByText(`Account Number: ${digits}`)).toBeTruthy();
      // Drawn again (a tick, a store change), it does not ask again.
      await press(tile(0));
      // A balance change redraws whatever reads the store, without being a reason to fetch the
      // list again.
      await act(async () => {
        run.store.dispatch(updateAuth({ balance: 261 }));
      });
      expect(paths()).toEqual([list]);
      // Calls the refresh handler directly from the list's props, in place of a pull gesture.
      await act(async () => screen.getByTestId(`${prefix}.list`).props.refreshControl.props.onRefresh());
      await settle();
      expect(paths()).toEqual([list, list]);
    });

    it('shows the button with the amount only once a record is ticked, and moves the tick', async () => {
      await show();
      expect(moveButton()).toBeNull();
      await press(tile(0));
      expect(moveButton()).toHaveTextContent('Pay $50');
      expect(tile(0).props.accessibilityState).toMatchObject({ checked: true });
      // Ticking the second tile must also clear the first, as only one record is held as chosen.
      await press(tile(1));
      expect(tile(0).props.accessibilityState).toMatchObject({ checked: false });
      expect(tile(1).props.accessibilityState).toMatchObject({ checked: true });
    });

    it('tops the wallet up from the chosen record and leaves for the tabs', async () => {
      await show();
      await press(tile(1));
      await press(moveButton()!);
      // `split(' ')[1]` takes the path out of the route, so `POST paybycard` gives `paybycard`.
      // The id sent is the second record's: 4 for cards, 9 for banks.
      expect(run.api.requests.at(-1)).toMatchObject({
        path: topup.split(' ')[1],
        body: { amount: 50, bank_id: records[1].id },
      });
      expect(run.popups()).toEqual([['success', '$50.00 has moved.']]);
      expect(run.store.getState().Auth.balance).toBe(310);
      expect(navigation.replace).toHaveBeenCalledWith('MyTabs');
    });

    it('withdraws to the chosen record when the notification says so', async () => {
      // The amount is text here and must reach the server as text, not as the number 40.
      await show({ amount: '40', withdraw: true });
      await press(tile(0));
      expect(moveButton()).toHaveTextContent('Withdraw $40');
      await press(moveButton()!);
      expect(run.api.requests.at(-1)).toMatchObject({ path: 'withdraw_amount', body: { amount: '40' } });
      expect(navigation.replace).toHaveBeenCalledWith('MyTabs');
    });

    it('moves the money once however often the button is pressed while it runs', async () => {
      // The reply is held back until `resolve`, so the movement is still running once the press
      // has settled.
      const answer = deferred();
      run.api.route(topup, () => answer.promise);
      await show();
      await press(tile(0));
      await press(moveButton()!);
      await act(async () => {
        answer.resolve(moved);
      });
      await settle();
      expect(paths().filter((path) => path === topup)).toHaveLength(1);
    });

    it('keeps the choice and stays when the server refuses', async () => {
      // Replaces the successful reply set up before the test; the default parameters have no
      // `withdraw`, so the top-up route is the one used.
      run.api.route(topup, { status: 402, body: { message: 'Your card was declined.' } });
      run.api.route('POST withdraw_amount', { status: 402, body: { message: 'Your card was declined.' } });
      await show();
      await press(tile(0));
      await press(moveButton()!);
      expect(run.popups()).toEqual([['warning', 'Your card was declined.']]);
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(tile(0).props.accessibilityState).toMatchObject({ checked: true });
    });

    it('refuses and sends nothing when the notification carries no amount', async () => {
      // With no amount the title is the bare verb, and pressing the button leads to a warning,
      // leaving the list request as the only one made.
      await show({ title: 'Top up' });
      await press(tile(0));
      expect(moveButton()).toHaveTextContent('Pay');
      await press(moveButton()!);
      expect(run.popups()).toEqual([['warning', 'Enter Amount']]);
      expect(paths()).toEqual([list]);
    });

    it('offers to add a record when it has none', async () => {
      // Has to come before `show`, because the screen requests its list as soon as it mounts.
      run.api.route(list, { body: emptyReply });
      await show();
      expect(screen.getByText(empty)).toBeTruthy();
      await fireEvent.press(screen.getByTestId(`${prefix}.add.button`));
      expect(navigation.navigate).toHaveBeenCalledWith(addRoute);
    });

    it('shows only its title bar while its list loads', async () => {
      // Holding the list's reply keeps the screen in its loading state, where neither tiles nor
      // empty text may appear.
      const answer = deferred();
      run.api.route(list, () => answer.promise);
      await show();
      expect(screen.getByText('Select Bank')).toBeTruthy();
      expect(screen.queryByTestId(`${prefix}.list`)).toBeNull();
      await act(async () => {
        answer.resolve({ body: reply });
      });
      // The list can be looked for only after the reply has passed through the workers and the
      // store.
      await settle();
      expect(screen.getByTestId(`${prefix}.list`)).toBeTruthy();
    });
  },
);
