/*
 * Checks that numbers and decimal texts are read as amounts, '12.50' giving 12.5, and that 0 stays
 * a real balance while missing or unreadable ones give undefined.
 */
import { walletBalanceIn } from './customer';

describe('the balance of a wallet', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a number', { balance: 12.5 }, 12.5],
    ['a decimal text', { balance: '12.50' }, 12.5],
    ['zero', { balance: 0 }, 0],
    ['no balance', {}, undefined],
    ['a balance that is no amount', { balance: 'lots' }, undefined],
    ['a blank text', { balance: ' ' }, undefined],
    ['a wallet that is no record', 'full', undefined],
    ['no wallet', undefined, undefined],
  ])('of a reply with %s', (_case, wallet, balance) => {
    expect(walletBalanceIn(wallet)).toBe(balance);
  });
});
