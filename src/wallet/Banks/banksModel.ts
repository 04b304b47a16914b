import type { BankAccount } from '../../services/records';
import type { WithdrawAmountParams } from '../components/walletRoutes';

/** The name of a payout bank that the provider gave none. */
export const UNNAMED_BANK = 'STRIPE BANK';

export const bankTitle = (bank: BankAccount): string => bank.bank_name || UNNAMED_BANK;

/** Only an account marked default is one; false or no mark is not. */
export const isDefaultBank = (bank: BankAccount): boolean => bank.is_default === true;

/** The confirmation is given the whole account and the amount. */
export const withdrawAmountParams = (
  bank: Partial<BankAccount>,
  withdrawal_amount: number | undefined,
): WithdrawAmountParams => ({ ...bank, withdrawal_amount });
