/**
 * Requests that move money. Each carries an idempotency key that stands for one intent of the
 * customer (the same request: road, amount and receiver) and stays the same on every retry until
 * the server has given a definite answer, so the server acts once however often the request
 * reaches it. An uncertain outcome (no answer, a time-out, a server failure, a reply the app
 * cannot read) is asked again at once with the same key; the server answers a repeat with its
 * first answer, so the customer sees what really happened. When the repeat is uncertain too, the
 * key is kept for the customer's own retry, for a few minutes and until logout (./moneyKeys).
 *
 *   const answer = await postMoney<TransferReply>('transfer', transfer);
 *   if (isUncertain(answer)) ... // the balance may have moved: ask the server for it
 */
import { apiClient, SERVER_QUIET_SEGMENTS, type ServiceResponse } from './apiClient';
import type { CustomerReply } from './records';
import { raisesLoading } from './requestSegment';
import { idempotencyKeyFor, settleKey } from './moneyKeys';
import { beginLoading, endLoading } from './transportLink';

/**
 * Whether a failed answer leaves open what the server did: no answer at all (no network, lost,
 * timed out), a server failure, or a success the app cannot read. A refusal (4xx) is definite.
 */
export function isUncertain(answer: Pick<ServiceResponse, 'ok' | 'status'>): boolean {
  if (answer.ok) return false;
  const { status } = answer;
  return status === undefined || status === null || status >= 500 || status < 400;
}

/** POSTs a request that moves money: keyed, asked again once when the outcome is uncertain. */
export async function postMoney<T>(path: string, body: object): Promise<ServiceResponse<T>> {
  const idempotencyKey = idempotencyKeyFor(path, body);
  // One overlay over both tries, so no screen takes the pause between them for the end.
  const ticket = raisesLoading(path, SERVER_QUIET_SEGMENTS) ? beginLoading() : undefined;
  try {
    let answer = await apiClient.post<T>(path, body, { idempotencyKey });
    if (isUncertain(answer)) answer = await apiClient.post<T>(path, body, { idempotencyKey });
    if (!isUncertain(answer)) settleKey(path, body);
    return answer;
  } finally {
    endLoading(ticket);
  }
}

/** The signed-in customer, asked for without the overlay: the balance check after an uncertain move. */
export const quietCustomerService = (): Promise<ServiceResponse<CustomerReply>> =>
  apiClient.get('user', {}, { quiet: true });
