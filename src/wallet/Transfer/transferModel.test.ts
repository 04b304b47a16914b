import { surplus, transferPayload, transferRefusal } from './transferModel';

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

  it('sends the amount as typed and the receiver by the stored number', () => {
    expect(transferPayload('12.50', { id: 2, phoneno: '12015550102' })).toEqual({
      amount: '12.50',
      type: 'normal',
      phoneno: '+12015550102',
    });
  });

  it.each([
    [250, '', '250.00'],
    [250, '10.5', '239.50'],
    [12.5, '.', '12.50'],
  ])('shows %p less %p as %p', (balance, amount, text) => {
    expect(surplus(balance, amount)).toBe(text);
  });
});
