import { postMoney } from '../services/moneyRequest';
import { errorMessageOf, UNEXPECTED_FAILURE_TEXT } from '../services/serverError';
import type { Amount, Id } from '../services/records';
import { checkBalance } from './actions/authActions';
import { confirmTopup } from './actions/walletActions';
import type { CardPayment } from './useCardCharge';

/** Why the server would not start the top-up, worded by the error rule; "Something Went Wrong" for no words. */
export function topupRefusalText(reply: unknown): string {
  return errorMessageOf({ data: reply }) || UNEXPECTED_FAILURE_TEXT;
}

/** What the customer must know when the card was charged but the top-up was not confirmed. */
export function chargedButNotCreditedText(amount: Amount, retryButton: string): string {
  return (
    `Your card has been charged $${amount}, but the top-up could not be confirmed. ` +
    `Press "${retryButton}" to try again; your card will not be charged again.`
  );
}

/**
 * A wallet top-up by card, for `useCardCharge`: the server opens a payment intent (a quiet
 * request), and the wallet is credited only by the `confirmTopup` sent once the card is paid. A
 * top-up of the same amount whose charge is unclear confirms its intent again; when it stays
 * unclear, the provider may have charged (and so credited) the card, so the server's balance is
 * asked for. `retryButton` is the button the customer presses to try again.
 */
export function topupPayment(amount: Amount, userId: Id | undefined, retryButton: string): CardPayment {
  return {
    paysFor: `topup ${amount} ${userId}`,
    openIntent: () => postMoney('topup', { amount, user_id: userId }),
    refusalText: topupRefusalText,
    record: () => confirmTopup({ amount, user_id: userId }),
    notRecordedText: chargedButNotCreditedText(amount, retryButton),
    afterUnclearCharge: () => checkBalance(),
    repeatable: true,
  };
}
