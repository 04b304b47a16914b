import { numberCountryCode } from '../../kit/appData';
import type { AddPayeeRequest } from '../../services/payeeServices';
import type { User } from '../../services/records';

export const OWN_NUMBER_TEXT = 'You cannot add yourself as friend';
export const EMPTY_NICKNAME_TEXT = 'Enter Nickname';

/** The query value of the look-up: the prefix the server expects, then the ten typed digits. */
export const lookupNumber = (digits: string): string => `${numberCountryCode}${digits}`;

const lastTenDigits = (text: string | null | undefined): string =>
  String(text ?? '')
    .replace(/\D/g, '')
    .slice(-10);

/**
 * Whether the typed number is the signed-in customer's own. The server keeps numbers with their
 * country digit and the customer types ten digits, so the two are compared by their last ten.
 */
export function isOwnNumber(typed: string, user: User | null | undefined): boolean {
  const own = lastTenDigits(user?.phoneno);
  return own.length === 10 && lastTenDigits(typed) === own;
}

/** The friend request, or the popup that refuses it: any nickname but the empty text is taken. */
export function addPayeeRequest(
  nickname: string,
  found: User,
): { refusal: string } | { request: AddPayeeRequest } {
  if (nickname === '') return { refusal: EMPTY_NICKNAME_TEXT };
  // The found customer's number as the server gave it, not the digits typed.
  return { request: { nickname, phoneno: `+${found.phoneno ?? ''}` } };
}
