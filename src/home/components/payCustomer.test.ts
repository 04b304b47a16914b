/*
 * Checks the rules shared by the two screens that pay a customer: whose id is looked up, what a
 * press on transfer sends or refuses, and how the surplus is written.
 */
import { surplus } from '../../money/transfer';
import { friendIdOf, transferFor } from './payCustomer';

/**
 * The number has no leading plus here, while the requests expected below carry one: building the
 * transfer adds it.
 */
const liam = { id: 8, first_name: 'Liam', phoneno: '12015550102' };

describe('the customer a friend’s detail looks up', () => {
  // An empty, zero or null `data_id` counts as absent, so `id` is used. An id is passed on in the
  // type it came in: '8' stays text.
  it.each([
    ['a friend’s id', { id: 8 }, 8],
    ['a notification’s data_id over its own id', { id: 301, data_id: 8 }, 8],
    ['a data_id given as text', { id: 301, data_id: '8' }, '8'],
    ['the id when data_id is empty', { id: 8, data_id: '' }, 8],
    ['the id when data_id is zero', { id: 8, data_id: 0 }, 8],
    ['the id when data_id is null', { id: 8, data_id: null }, 8],
    ['nothing without parameters', undefined, ''],
  ])('takes %s', (_case, params, expected) => {
    expect(friendIdOf(params)).toBe(expected);
  });
});

describe('the transfer of a payment screen', () => {
  // Just the friend screen is tried with more than the balance, 25 against 10, since the scanned
  // one does not check it. "." is refused on both, being no number.
  it.each([
    ['friend', '25', 10, { refusal: 'Insufficent amount for Transfer' }],
    ['friend', '', 10, { refusal: 'Enter Amount' }],
    ['friend', '0.00', 10, { refusal: 'Enter Amount' }],
    ['friend', '.', 10, { refusal: 'Enter Amount' }],
    ['scanned', '0', 10, { refusal: 'Enter Amount' }],
    ['scanned', '.', 10, { refusal: 'Enter Amount' }],
  ] as const)('a %s screen refuses %p with a balance of %p', (kind, amount, balance, expected) => {
    expect(transferFor(kind, amount, balance, liam)).toEqual(expected);
  });

  it('sends a friend the amount as a number, by the number the server gave', () => {
    // The amount turns from the text '5.50' into the number 5.5, and the type is 'normal' because
    // `transferFor` names no other for a friend.
    expect(transferFor('friend', '5.50', 10, liam)).toEqual({
      request: { type: 'normal', amount: 5.5, phoneno: '+12015550102' },
    });
  });

  it('sends a scanned customer the typed text and leaves the balance to the server', () => {
    // 25 is more than the balance of 10, yet a request is made, with the amount still as text.
    expect(transferFor('scanned', '25', 10, liam)).toEqual({
      request: { type: 'qr', amount: '25', phoneno: '+12015550102' },
    });
  });

  it('shows what would remain with two decimals, below zero too', () => {
    // 10 less 25 gives -15.00, an empty field counts as zero and leaves 10.00, and 20 less 5.5
    // gives 14.50.
    expect([surplus(10, '25'), surplus(10, ''), surplus(20, '5.5')]).toEqual(['-15.00', '10.00', '14.50']);
  });
});
