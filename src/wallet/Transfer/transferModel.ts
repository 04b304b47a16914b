import { numberCountryCode } from '../../kit/appData';
import { transferTo } from '../../money/transfer';
import type { User } from '../../services/records';
import type { TransferRequest } from '../../services/walletServices';

/** The query value of the look-up: the prefix the server expects, then the ten typed digits. */
export const lookupNumber = (digits: string): string => `${numberCountryCode}${digits}`;

/** The amount goes as typed; the receiver by the number the server stores for them. */
export const transferPayload = (amount: string, receiver: User): TransferRequest =>
  transferTo(receiver, amount);
