import { surplus, transferRefusal } from './transfer';

describe('the transfer amount checks', () => {
  it.each([
    ['25', 20, 'Insufficent amount for Transfer'],
    ['20.01', 20, 'Insufficent amount for Transfer'],
    ['', 20, 'Enter Amount'],
    ['0.00', 20, 'Enter Amount'],
    ['.', 20, 'Enter Amount'],
    // With nothing in the wallet an empty field is still "Enter Amount": the balance test passes.
    ['', 0, 'Enter Amount'],
    ['20', 20, null],
    ['.5', 20, null],
  ])('an amount of %p against a balance of %p is refused with %p', (amount, balance, refusal) => {
    expect(transferRefusal(amount, balance)).toBe(refusal);
  });

  it.each([
    [250, '', '250.00'],
    [250, '10.5', '239.50'],
    [12.5, '.', '12.50'],
  ])('shows %p less %p as %p', (balance, amount, text) => {
    expect(surplus(balance, amount)).toBe(text);
  });
});
