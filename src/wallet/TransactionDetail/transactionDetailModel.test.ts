/*
 * Checks the pure rules behind the transaction screen with plain records, without rendering or a
 * store. They run from the route's id through the kinds of a record to the other party, the
 * button, the type label and the repeat payload. Kinds found by `detailKinds` are fed into
 * `repeatButton` and `counterpart` as on the screen, so those cases cover the functions together.
 */
import type { Transaction } from '../../services/records';
import {
  counterpart,
  detailId,
  detailKinds,
  repeatButton,
  repeatTransferPayload,
  typeLabel,
  withdrawRefusal,
} from './transactionDetailModel';

const me = { id: 7, first_name: 'Olivia', phoneno: '12015550101' };
const liam = { id: 8, first_name: 'Liam', phoneno: '12015550102' };

describe('the transaction a route names', () => {
  it.each([
    ['a notification’s data_id over its own id', { id: 7, data_id: 42 }, 42],
    ['a row’s id', { id: 31 }, 31],
    ['nothing without parameters', undefined, undefined],
  ])('is %s', (_case, params, id) => {
    expect(detailId(params)).toBe(id);
  });
});

describe('the kinds of a transaction', () => {
  it.each([
    [
      'Topup',
      { checkType: true, checkWithdraw: false, checkSubscription: false },
      { title: 'Topup Amount', action: 'onTopup' },
      { title: 'Topup Amount', action: 'onTopup' },
    ],
    [
      'amount_withdraw',
      { checkType: false, checkWithdraw: true, checkSubscription: false },
      { title: 'Withdraw Amount', action: 'onPay' },
      { title: 'Withdraw', action: 'onWithdraw' },
    ],
    ['subscription_upgrade', { checkType: false, checkWithdraw: false, checkSubscription: true }, null, null],
    [
      'transfer',
      { checkType: false, checkWithdraw: false, checkSubscription: false },
      { title: 'Send Amount', action: 'onPay' },
      { title: 'Transfer Amount', action: 'onTransfer' },
    ],
    [
      'QR Payment',
      { checkType: false, checkWithdraw: false, checkSubscription: false },
      { title: 'Send Amount', action: 'onPay' },
      { title: 'Transfer Amount', action: 'onTransfer' },
    ],
  ])('a %s is told apart and offers its button', (type, kinds, detailButton, payButton) => {
    // Sender and user are the same, so `check` is true in each row. The same kinds are then asked
    // for both modes: a top-up keeps its button in both, and a plan has none in either.
    const found = detailKinds({ id: 1, type, sender: me }, me);
    expect(found).toEqual({ check: true, ...kinds });
    expect(repeatButton(found, false)).toEqual(detailButton);
    expect(repeatButton(found, true)).toEqual(payButton);
  });

  // A missing type counts as an empty string and a missing sender does not match the customer, so
  // the flags come out false instead of the read failing.
  it('reads a record without a type or a sender as a received transfer', () => {
    expect(detailKinds({ id: 1 } as Transaction, me)).toEqual({
      check: false,
      checkType: false,
      checkWithdraw: false,
      checkSubscription: false,
    });
  });

  it.each([
    ['sent by the customer: the receiver', { type: 'transfer', sender: me, receiver: liam }, liam],
    ['received: the sender', { type: 'transfer', sender: liam, receiver: me }, liam],
    ['a top-up: the customer', { type: 'Topup', sender: me, receiver: liam }, me],
  ])('names the other party of a transfer %s', (_case, fields, party) => {
    const record = { id: 1, ...fields };
    // `toBe` asks for the very object from the record. In the top-up row the sent rule alone would
    // pick Liam, so getting `me` shows that the top-up rule comes first.
    expect(counterpart(record, detailKinds(record, me))).toBe(party);
  });

  // Only the first letter of a word is raised and the rest is left alone, which keeps `QR` as it
  // is.
  it.each([
    ['amount_withdraw', 'Amount Withdraw'],
    ['subscription_buy', 'Subscription Buy'],
    ['QR Payment', 'QR Payment'],
    ['transfer', 'Transfer'],
    [undefined, ''],
  ])('writes the type %p as %p', (type, label) => {
    expect(typeLabel(type)).toBe(label);
  });
});

describe('a repeat', () => {
  it.each([
    ['sent by the customer goes to its receiver', { sender: me, receiver: liam }, true, '+12015550102'],
    ['received goes back to its sender', { sender: liam, receiver: me }, false, '+12015550102'],
  ])('of a transfer %s, with the amount as a number', (_case, fields, check, phoneno) => {
    expect(repeatTransferPayload('12.50', { id: 1, ...fields }, check)).toEqual({
      type: 'normal',
      amount: 12.5,
      phoneno,
    });
  });

  // `Number` would turn these texts into 0, NaN and 0, so the refusal has to catch them before a
  // payload is built.
  it.each([[''], ['.'], ['0.00']])('refuses the withdrawal amount %p', (amount) => {
    expect(withdrawRefusal(amount)).toBe('Enter Amount');
  });
});
