import { priceFormat } from '../../kit/helpers/appHelpers';
import { toAmount, type Amount } from '../../services/records';
import type { WithdrawRequest } from '../../services/walletServices';
import type { WithdrawAmountParams } from '../components/walletRoutes';

/** What stays in the wallet: "0" when nothing does, else two decimals. */
export const remainingBalance = (balance: number, amount: Amount | null | undefined): string =>
  priceFormat(balance - toAmount(amount));

/** The payout goes to the account's `bank_id`, under the server's name `bank_account_id`. */
export const withdrawRequest = (params: WithdrawAmountParams): WithdrawRequest => ({
  amount: Number(params.withdrawal_amount),
  bank_account_id: String(params.bank_id ?? ''),
});
