/*
 * Drives the add-card screen with a fake payment field and real store workers against a scripted
 * API. Tests mount the screen, feed the field with `enterCard`, then save and look at the card
 * picture, the requests and the popups. The field must be mounted before a card is entered, so
 * `show` comes first. The last test guards a rule of its own: the card number and security code
 * stay out of the store and the console.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePayments } from '../../platform/payments/fake';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { updateAuth } from '../../state/actions/authActions';
import { AddCard } from './AddCard';
import { screenProps } from '../../test/screenProps';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Named because the last test searches for these exact strings; the code does not occur within the
 * number, so the two searches stay independent.
 */
const NUMBER = '4242424242424242';
const CVC = '987';
/**
 * `as const` keeps the brand a literal type instead of widening it to string.
 */
const wholeCard = { number: NUMBER, expiryMonth: 3, expiryYear: 2029, cvc: CVC, brand: 'Visa' as const };
let run: WorkerRun;

beforeEach(() => {
  navigation.goBack.mockReset();
  // The fake is shared by the whole file, so its fields and entries are cleared before each test.
  fakePayments.reset();
  run = startWorkers({ 'POST add_card': { body: { message: 'Card successfully added' } } });
  run.store.dispatch(
    updateAuth({ user: { id: 7, first_name: 'Olivia', last_name: 'Grant' }, token: 'token-1' }),
  );
});
afterEach(() => run.stop());

const settle = () => act(() => run.settle());

async function show() {
  await renderWithStore(<AddCard {...screenProps(AddCard, undefined, navigation)} />, run.store);
}

const save = async () => {
  await fireEvent.press(screen.getByTestId('addCard.submit.button'));
  await settle();
};

describe('adding a card', () => {
  it('opens with the customer’s name and a blank card picture', async () => {
    await show();
    expect(screen.getByTestId('addCard.name.input').props.value).toBe('Olivia Grant');
    expect(screen.getByTestId('addCard.cardView.number')).toHaveTextContent('**** **** **** ****');
    expect(screen.getByTestId('addCard.cardView.expiry')).toHaveTextContent('MM / YY');
    // The pattern matches a sign for any network, not just one.
    expect(screen.queryByTestId(/^addCard\.cardView\.brand/)).toBeNull();
    // The card's own data is asked of the field only here.
    expect(fakePayments.mountedFields.map((field) => field.reportsCardDetails)).toEqual([true]);
  });

  it('draws the card as it is typed and shows its network only once the entry is whole', async () => {
    await show();
    // The field already reports the brand here, but `complete` is false, so no network sign may
    // show. The five digits are drawn in groups of four: '4242 4'.
    await fakePayments.enterCard({ complete: false, brand: 'Visa', number: '42424' });
    expect(screen.getByTestId('addCard.cardView.number')).toHaveTextContent('4242 4');
    expect(screen.queryByTestId('addCard.cardView.brand.visa')).toBeNull();
    await fakePayments.enterCard(wholeCard);
    expect(screen.getByTestId('addCard.cardView.number')).toHaveTextContent('4242 4242 4242 4242');
    // The month is padded to two digits, 3 becoming '03', while the year is drawn in full.
    expect(screen.getByTestId('addCard.cardView.expiry')).toHaveTextContent('03 / 2029');
    expect(screen.getByTestId('addCard.cardView.brand.visa')).toBeTruthy();
    expect(screen.queryByText(CVC)).toBeNull();
  });

  // Each case brings a function rather than data, because its entries can be made only after the
  // screen is mounted.
  it.each([
    ['nothing is typed into the card field', async () => undefined],
    ['the card is incomplete', () => fakePayments.enterCard({ ...wholeCard, complete: false })],
    [
      'the name is emptied',
      async () => {
        await fakePayments.enterCard(wholeCard);
        // The card stays whole in this case, so the empty name alone causes the refusal.
        await fireEvent.changeText(screen.getByTestId('addCard.name.input'), '');
      },
    ],
  ])('asks for correct details and sends nothing when %s', async (_case, enter) => {
    await show();
    await enter();
    await save();
    expect(run.popups()).toEqual([['warning', 'Enter Correct Details']]);
    expect(run.api.requests).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends the card to the server, then closes once when it is saved', async () => {
    await show();
    // Two spaces count as a name, unlike the empty text above, and reach the server untrimmed.
    await fireEvent.changeText(screen.getByTestId('addCard.name.input'), '  ');
    await fakePayments.enterCard(wholeCard);
    await save();
    expect(run.api.requests).toMatchObject([
      {
        method: 'POST',
        path: 'add_card',
        body: { name: '  ', number: NUMBER, exp_month: 3, exp_year: 2029, cvc: CVC },
      },
    ]);
    expect(run.popups()).toEqual([['success', 'Card successfully added']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Moving the clock on lets the store lower `cardAdded` again. The repeated count shows that
    // the falling flag does not close the screen a second time.
    await act(() => run.advance(1000));
    expect(run.store.getState().Wallet.cardAdded).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays with the entry and gives the server’s reason when the card is refused', async () => {
    // The entry is complete, so it passes the screen's own check and the refusal comes from the
    // server.
    run.api.route('POST add_card', { status: 422, body: { message: 'Your card number is incorrect.' } });
    await show();
    await fakePayments.enterCard(wholeCard);
    await save();
    expect(run.popups()).toEqual([['warning', 'Your card number is incorrect.']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('addCard.cardView.number')).toHaveTextContent('4242 4242 4242 4242');
  });

  it('keeps the card number and security code out of the store and every log', async () => {
    // The spies are set before the screen mounts so that output from mounting is caught too; the
    // empty implementation keeps it off the test console.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    try {
      await show();
      await fakePayments.enterCard(wholeCard);
      await save();
      // All levels are joined into one text, so a single search covers every captured call.
      const written = JSON.stringify(logs.flatMap((spy) => spy.mock.calls));
      expect(written).not.toContain(NUMBER);
      expect(written).not.toContain(CVC);
      // Read after the save has settled, so anything the workers left in the state is included.
      const kept = JSON.stringify(run.store.getState());
      expect(kept).not.toContain(NUMBER);
      expect(kept).not.toContain(CVC);
    } finally {
      // In `finally`, because a failed assertion would otherwise leave the console silenced for
      // whatever runs next.
      logs.forEach((spy) => spy.mockRestore());
    }
  });
});
