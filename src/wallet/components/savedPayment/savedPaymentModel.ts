// The saved-card and saved-bank payment screens: how a record reads on its tile, which one is
// chosen, and what the button says and sends.
import type { BankAccount, Id, PaymentCard } from '../../../services/records';
import { isPayableAmount } from '../../../money/amount';

/** A payout bank as the server lists it: its entry id and the withdrawal-bank names of its fields. */
export type SavedBank = BankAccount & { id?: Id; holder_name?: string; account_number?: string };
export type SavedRecord = PaymentCard | SavedBank;

/** The four texts of a tile, already in capitals. */
export interface TileFace {
  bankName: string;
  accountDigits: string;
  holder: string;
  accountType: string;
}

/** What names a record as the chosen one, and goes to the server as `bank_id`. */
export function choiceIdOf(record: Partial<SavedRecord>): Id | undefined {
  if (record.id !== undefined && record.id !== null && record.id !== '') return record.id;
  const bankId = (record as Partial<SavedBank>).bank_id;
  return bankId === undefined || bankId === '' ? undefined : bankId;
}

const capitals = (text: string | undefined) => (text ?? '').toUpperCase();

/** A bank account number shows its 7th to 10th characters, as the bank screens always have. */
export const accountDigitsOf = (accountNumber: string | undefined): string =>
  (accountNumber ?? '').slice(6, 10);

export function cardFace(card: PaymentCard): TileFace {
  return {
    bankName: capitals(card.brand || 'card'),
    // A card carries only its last four digits.
    accountDigits: card.last_digits ?? '',
    holder: capitals(card.cardholder_name),
    accountType: 'CARD',
  };
}

export function bankFace(bank: SavedBank): TileFace {
  return {
    bankName: capitals(bank.bank_name || 'STRIPE BANK'),
    accountDigits: accountDigitsOf(bank.account_number ?? bank.account_no),
    holder: capitals(bank.holder_name ?? bank.account_holder_name),
    accountType: capitals(bank.account_type),
  };
}

/** The route's own fields; a notification that lacks them reads as an empty record. */
export interface SavedPaymentRequest {
  amount?: number | string;
  withdraw: boolean;
}

export function savedPaymentRequestOf(
  params: { amount?: unknown; withdraw?: unknown } | undefined,
): SavedPaymentRequest {
  const amount = params?.amount;
  return {
    amount: typeof amount === 'number' || typeof amount === 'string' ? amount : undefined,
    withdraw: params?.withdraw === true,
  };
}

/** "Pay $50" or "Withdraw $50"; without an amount to show, the verb alone. */
export function moveButtonTitle({ amount, withdraw }: SavedPaymentRequest): string {
  const verb = withdraw ? 'Withdraw' : 'Pay';
  return amount === undefined || amount === '' ? verb : `${verb} $${amount}`;
}

/** The body of the movement, or null when there is nothing payable to send. */
export function moveBodyOf(
  { amount }: SavedPaymentRequest,
  chosen: Partial<SavedRecord>,
): { amount: number | string; bank_id: Id } | null {
  const bankId = choiceIdOf(chosen);
  if (!isPayableAmount(amount) || amount === undefined || bankId === undefined) return null;
  return { amount, bank_id: bankId };
}
