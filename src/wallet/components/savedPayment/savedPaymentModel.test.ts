/*
 * Checks the pure functions behind the saved-record screens, with no rendering or store. The cases
 * follow a record from its tile texts, through the id that marks it as chosen, to the button's
 * title and the body that is sent.
 */
import {
  accountDigitsOf,
  bankFace,
  cardFace,
  choiceIdOf,
  moveBodyOf,
  moveButtonTitle,
  savedPaymentRequestOf,
} from './savedPaymentModel';

describe('a saved record’s tile', () => {
  // `slice(6, 10)` takes positions 6 to 9 counted from zero: `000123456789` gives `4567`, a
  // seven-character number leaves only its last character, and a shorter one leaves nothing.
  it.each([
    ['000123456789', '4567'],
    ['********6789', '**67'],
    ['1234567', '7'],
    ['12345', ''],
    [undefined, ''],
  ])('shows the 7th to 10th characters of the account number %p: %p', (accountNumber, digits) => {
    expect(accountDigitsOf(accountNumber)).toBe(digits);
  });

  it('names a payout bank by the fields of either shape, "STRIPE BANK" when it has no name', () => {
    // An empty name falls back just as a missing one does, and the absent account type becomes an
    // empty text.
    expect(
      bankFace({ bank_id: 'ba_1', bank_name: '', account_no: '000123456789', account_holder_name: 'Olivia' }),
    ).toEqual({
      bankName: 'STRIPE BANK',
      accountDigits: '4567',
      holder: 'OLIVIA',
      accountType: '',
    });
    // The same tile is filled from `account_number` and `holder_name`; positions 6 to 9 of
    // `111122223333` are `2233`.
    expect(
      bankFace({
        bank_id: 'ba_1',
        bank_name: 'Test Bank',
        account_number: '111122223333',
        holder_name: 'Ann',
        account_type: 'individual',
      }),
    ).toEqual({ bankName: 'TEST BANK', accountDigits: '2233', holder: 'ANN', accountType: 'INDIVIDUAL' });
  });

  it('names a card by its network and its last four digits', () => {
    expect(
      cardFace({
        id: 3,
        card_id: 'card_1',
        brand: 'visa',
        last_digits: '4242',
        cardholder_name: 'Olivia Grant',
      }),
    ).toEqual({
      bankName: 'VISA',
      accountDigits: '4242',
      holder: 'OLIVIA GRANT',
      accountType: 'CARD',
    });
  });
});

describe('the chosen record', () => {
  // The string `'0'` is a real id: only undefined, null and the empty string make the lookup fall
  // through to `bank_id`.
  it.each([
    [{ id: 3, card_id: 'card_1' }, 3],
    [{ id: '0', bank_id: 'ba_1' }, '0'],
    [{ bank_id: 'ba_1' }, 'ba_1'],
    [{}, undefined],
  ])('is named by its entry id, or a payout bank’s reference without one (%p)', (record, id) => {
    expect(choiceIdOf(record)).toBe(id);
  });
});

describe('the money button', () => {
  // `withdraw` must be the boolean true, so the text `'true'` still reads as a payment.
  it.each([
    [{ amount: 50, withdraw: false }, 'Pay $50'],
    [{ amount: '12.5', withdraw: true }, 'Withdraw $12.5'],
    [{ withdraw: true }, 'Withdraw'],
    [{}, 'Pay'],
    [undefined, 'Pay'],
    [{ amount: 50, withdraw: 'true' }, 'Pay $50'],
  ])('reads the notification %p as %p', (params, title) => {
    expect(moveButtonTitle(savedPaymentRequestOf(params))).toBe(title);
  });

  // The record passed has an id, so each null here is due to the amount alone. The object is
  // dropped earlier, by `savedPaymentRequestOf`.
  it.each([[0], ['.'], [''], ['0.00'], [undefined], [Number.NaN], [{ value: 5 }]])(
    'sends nothing for the amount %p',
    (amount) => {
      expect(moveBodyOf(savedPaymentRequestOf({ amount }), { id: 3 })).toBeNull();
    },
  );

  it('sends the amount unchanged with the chosen record’s id as `bank_id`', () => {
    // The entry id 8 wins over `ba_1`, and the amount stays a string.
    expect(moveBodyOf(savedPaymentRequestOf({ amount: '40' }), { id: 8, bank_id: 'ba_1' })).toEqual({
      amount: '40',
      bank_id: 8,
    });
  });
});
