/**
 * The two HTTP clients of the app (apisauce instances, created once at start):
 * - `apiClient`: the app's server under `settings.API`; every request carries the single header
 *   `Authorization: Bearer <token of Auth>` (read at send time, "Bearer " alone when signed out).
 * - `webApiClient`: the content site under `settings.WebAPI`; no credentials, no header of ours.
 *
 * Use: `apiClient.get(path, query?)`, `apiClient.post(path, body | FormData)`,
 * `apiClient.delete(path, query?)`, each resolving to a `ServiceResponse` and never throwing:
 * `ok` is true for a 2xx answer; `data` is the decoded body (null when there is none);
 * `originalError.message` names the failure ("Please try Again server is Busy now" after the
 * 10000 ms time-out). Word a failure with `errorMessageOf(response)` from './serverError'.
 *
 * `loading` of `Auth` is up while at least one request that raises it is in flight; a request
 * whose last path segment (see './requestSegment') is quiet neither raises nor lowers it.
 * The store hands the clients its token and its `loading` flag with `attachTransport`
 * (./transportLink) when it is created; a request sent with a token and answered 401 tells it
 * that the server ended the session.
 */
import { create, type ApiResponse, type ApisauceInstance } from 'apisauce';
import { resolveFileParts } from './filePart';
import { settings } from '../platform/config';
import { raisesLoading } from './requestSegment';
import { UNEXPECTED_FAILURE_TEXT } from './failureTexts';
import { beginLoading, currentToken, endLoading, sessionRefused } from './transportLink';

export type ServiceResponse<T = unknown> = ApiResponse<T, unknown>;

export const REQUEST_TIMEOUT_MS = 10000;
export const TIMEOUT_TEXT = 'Please try Again server is Busy now';

/** Last path segments of server requests that run without the loading overlay. */
export const SERVER_QUIET_SEGMENTS = [
  'find-driver',
  'offers',
  'location',
  'privacy-policy',
  'feedback',
  'cards',
  'topup',
] as const;
/** The content pages: the content client never raises `loading`. */
export const CONTENT_QUIET_SEGMENTS = ['1012', '1939'] as const;

interface ClientOptions {
  baseURL: string;
  quietSegments: readonly string[];
  sendsToken: boolean;
}

/**
 * Options of one request, given as apisauce's request config:
 * `apiClient.post('transfer', body, { idempotencyKey })`.
 */
export interface RequestOptions {
  /** Sent as the `Idempotency-Key` header: the server acts once per key (see './moneyRequest'). */
  idempotencyKey?: string;
  /** Neither raises nor lowers `loading`, whatever the path (a check made behind the customer's back). */
  quiet?: boolean;
}

declare module 'axios' {
  // The request transform below reads these off the request config.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AxiosRequestConfig extends RequestOptions {}
}

// The ticket of `transportLink` rides on the request record so that its answer can hand it back,
// and so does the token it was sent with.
type TicketedConfig = { loadingTicket?: number; sentToken?: string } | null | undefined;

// A 2xx answer without a body (a 204, an empty 200) is an empty record: `data` reads as null, as
// for any answer without one. A 2xx answer that is any other text (an HTML page from a proxy or a
// wrong base URL, say) is not a reply of our server: report it as a failure instead of letting a
// caller read fields out of a page.
function refuseUnreadableReply(response: ApiResponse<unknown>): void {
  if (!response.ok || typeof response.data !== 'string') return;
  if (response.data.trim() === '') {
    (response as { data: unknown }).data = null;
    return;
  }
  const failed = response as unknown as Record<string, unknown>;
  failed.ok = false;
  failed.problem = 'UNKNOWN_ERROR';
  failed.originalError = Object.assign(new Error(UNEXPECTED_FAILURE_TEXT), {
    isAxiosError: true,
    config: response.config,
  });
}

// Whatever the adapter (XHR on a phone and in a browser, fetch elsewhere), a time-out reads the same.
function wordTimeout(response: ApiResponse<unknown>): void {
  const error = response.originalError as { code?: string; message?: string } | null;
  if (!error) return;
  const timedOut =
    error.code === 'ETIMEDOUT' ||
    (error.code === 'ECONNABORTED' && /timeout|exceeded/i.test(error.message ?? ''));
  if (!timedOut && error.message !== TIMEOUT_TEXT) return;
  error.message = TIMEOUT_TEXT;
  (response as { problem: string }).problem = 'TIMEOUT_ERROR';
}

// A multipart body may still hold picked pictures by their address (browser); fetch them now. A
// picture that cannot be read fails this one request, as any transport failure does.
async function attachFileParts(request: { data?: unknown; adapter?: unknown }): Promise<void> {
  try {
    request.data = await resolveFileParts(request.data);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // The config rides along so that the answer hook still finds the request's loading ticket.
    request.adapter = (config: unknown) =>
      Promise.reject(Object.assign(new Error(message), { isAxiosError: true, config }));
  }
}

export function createClient({ baseURL, quietSegments, sendsToken }: ClientOptions): ApisauceInstance {
  const client = create({ baseURL, timeout: REQUEST_TIMEOUT_MS, timeoutErrorMessage: TIMEOUT_TEXT });
  client.addRequestTransform((request) => {
    const ticketed = request as NonNullable<TicketedConfig>;
    const raises = !request.quiet && raisesLoading(request.url ?? '', quietSegments);
    ticketed.loadingTicket = raises ? beginLoading() : undefined;
    ticketed.sentToken = sendsToken ? currentToken() : '';
    // Replaces apisauce's default Accept and Content-Type: the body alone sets the content type.
    request.headers = {
      ...(sendsToken ? { Authorization: `Bearer ${ticketed.sentToken}` } : {}),
      ...(request.idempotencyKey ? { 'Idempotency-Key': request.idempotencyKey } : {}),
    };
  });
  client.addAsyncRequestTransform((request) => attachFileParts(request));
  client.addResponseTransform((response) => {
    const config = response.config as TicketedConfig;
    endLoading(config?.loadingTicket);
    wordTimeout(response);
    refuseUnreadableReply(response);
    // A signed-in request refused: the server has ended the session.
    if (response.status === 401 && config?.sentToken) sessionRefused(config.sentToken, response);
  });
  return client;
}

export const apiClient = createClient({
  baseURL: settings.API,
  quietSegments: SERVER_QUIET_SEGMENTS,
  sendsToken: true,
});

export const webApiClient = createClient({
  baseURL: settings.WebAPI,
  quietSegments: CONTENT_QUIET_SEGMENTS,
  sendsToken: false,
});
