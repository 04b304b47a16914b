/**
 * Makes `apiClient` and `webApiClient` answer from a table instead of the network, and records
 * every request they send. The clients' own hooks (bearer header, `loading`, time-out text) still
 * run, so workers are tested through the real saga -> service -> apisauce -> axios path.
 *
 *   const api = installFakeApi({
 *     'GET user': { body: { user } },
 *     'POST login': (request) => ({ status: 422, body: { message: 'Wrong password' } }),
 *   });
 *   ...
 *   expect(api.requests[0]).toMatchObject({ method: 'GET', path: 'user' });
 *   api.restore(); // in afterEach
 *
 * A key is the method and the path before any "?" ("GET get_user"). A route may answer later:
 * give it a function that returns a promise (see `deferred`). Unknown routes answer 404.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { ApisauceInstance } from 'apisauce';
import { apiClient, webApiClient } from '../services/apiClient';

export type FakeOutcome = { status?: number; body?: unknown } | { timeout: true } | { networkError: true };

export type FakeResponder = FakeOutcome | ((request: RecordedRequest) => FakeOutcome | Promise<FakeOutcome>);

export interface MultipartPart {
  name: string;
  /** A text part's value, or a file part's record ({ uri, name, type }). */
  value: unknown;
}

export interface RecordedRequest {
  client: 'api' | 'web';
  method: string;
  /** Relative to the client's base URL, exactly as sent: the path and its query string. */
  url: string;
  /** `url` before any "?". */
  path: string;
  /** The raw query string (after "?"), as sent. */
  rawQuery: string;
  /** The query decoded into a record (a query written into the path and `params` together). */
  query: Record<string, string>;
  /** The query parameters the caller passed apart from the path. */
  params: Record<string, unknown> | undefined;
  /** A JSON body decoded, the parts of a multipart body, or undefined. */
  body: unknown;
  headers: Record<string, string>;
}

export interface FakeApi {
  requests: RecordedRequest[];
  /** Adds or replaces the responder of a route. */
  route(key: string, responder: FakeResponder): void;
  restore(): void;
}

/** A promise with its resolver outside, for replies that the test releases when it wants. */
export function deferred<T = FakeOutcome>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function multipartParts(data: unknown): MultipartPart[] | null {
  if (typeof FormData === 'undefined' || !(data instanceof FormData)) return null;
  // React Native's FormData keeps its parts as [name, value] pairs; the browser's has entries().
  const native = data as unknown as { getParts?: () => { fieldName: string; string?: string }[] };
  if (typeof native.getParts === 'function') {
    return native.getParts().map((part) => {
      const {
        fieldName,
        string,
        headers: _headers,
        ...file
      } = part as {
        fieldName: string;
        string?: string;
        headers?: unknown;
      };
      return { name: fieldName, value: string !== undefined ? string : file };
    });
  }
  const entries = (data as unknown as { entries: () => Iterable<[string, unknown]> }).entries();
  return Array.from(entries, ([name, value]) => ({ name, value }));
}

function decodeBody(data: unknown): unknown {
  const parts = multipartParts(data);
  if (parts) return parts;
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function flatHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const raw = config.headers as unknown as { toJSON?: () => Record<string, unknown> } | undefined;
  const all = (raw?.toJSON ? raw.toJSON() : (raw ?? {})) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(all).map(([key, value]) => [key, String(value)]));
}

function record(
  client: RecordedRequest['client'],
  instance: ApisauceInstance,
  config: InternalAxiosRequestConfig,
) {
  const base = instance.getBaseURL() ?? '';
  const full = instance.axiosInstance.getUri({ url: config.url, params: config.params, baseURL: base });
  const url = full.startsWith(base) ? full.slice(base.length) : full;
  const [path, rawQuery = ''] = url.split(/\?(.*)/s);
  const request: RecordedRequest = {
    client,
    method: (config.method ?? 'get').toUpperCase(),
    url,
    path,
    rawQuery,
    query: Object.fromEntries(new URLSearchParams(rawQuery)),
    params: config.params as Record<string, unknown> | undefined,
    body: decodeBody(config.data),
    headers: flatHeaders(config),
  };
  return request;
}

function answer(config: InternalAxiosRequestConfig, outcome: FakeOutcome): AxiosResponse {
  if ('timeout' in outcome) {
    // What axios itself raises when the time-out passes.
    throw new AxiosError(config.timeoutErrorMessage ?? 'timeout exceeded', AxiosError.ECONNABORTED, config);
  }
  if ('networkError' in outcome) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  const status = outcome.status ?? 200;
  const response: AxiosResponse = {
    data: outcome.body ?? '',
    status,
    statusText: String(status),
    headers: {},
    config,
  };
  if (status < 200 || status > 299) {
    const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${status}`, code, config, null, response);
  }
  return response;
}

export function installFakeApi(routes: Record<string, FakeResponder> = {}): FakeApi {
  const table = new Map(Object.entries(routes));
  const requests: RecordedRequest[] = [];
  const clients = [
    ['api', apiClient],
    ['web', webApiClient],
  ] as const;
  const previous = clients.map(([, instance]) => instance.axiosInstance.defaults.adapter);

  for (const [name, instance] of clients) {
    const adapter: AxiosAdapter = async (config) => {
      const request = record(name, instance, config);
      requests.push(request);
      const responder = table.get(`${request.method} ${request.path}`);
      if (responder === undefined) {
        return answer(config, {
          status: 404,
          body: { message: `No fake route for ${request.method} ${request.path}` },
        });
      }
      const outcome = typeof responder === 'function' ? await responder(request) : responder;
      return answer(config, outcome);
    };
    instance.axiosInstance.defaults.adapter = adapter;
  }

  return {
    requests,
    route(key, responder) {
      table.set(key, responder);
    },
    restore() {
      clients.forEach(([, instance], index) => {
        instance.axiosInstance.defaults.adapter = previous[index];
      });
    },
  };
}
