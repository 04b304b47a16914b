// A fresh server per test, driven through Fastify's inject, with a clock the test can move and
// the one-time codes caught instead of printed.
import { buildServer, type ServerOptions } from '../app';
import type { InjectOptions } from 'fastify';

export const API = '/Talvora_Backend/public/api';
export const START = new Date('2026-03-15T12:00:00.000Z');
export const PASSWORD = 'Demo@1234';
export const OLIVIA = '2015550101';
export const LIAM = '2015550102';
export const NOAH = '2015550103';

/** The signed-in lists and records whose replies name addresses: pictures, video links, receipts. */
export const ADDRESSED_LISTS = [
  'user',
  'get_videos',
  'get_images',
  'vouchers',
  'get_bills',
  'get_categories',
  'get_payee',
  'get_plans',
  'get-qr-currencies?status=pending',
];

export interface Reply {
  status: number;
  // Replies are JSON records whose shape each test asserts.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  headers: Record<string, unknown>;
  raw: Buffer;
}

export async function testServer(options: Pick<ServerOptions, 'origins' | 'devRoutes'> = {}) {
  let now = START.getTime();
  const codes = new Map<string, string>();
  const server = await buildServer({
    clock: () => new Date(now),
    codeSink: (destination, code) => codes.set(destination, code),
    publishableKey: 'pk_test_suite',
    ...options,
  });
  const { app } = server;

  // Requests come to the server's first address unless they name another Host.
  const host = options.origins?.[0] ? new URL(options.origins[0]).host : undefined;
  const send = async (request: InjectOptions): Promise<Reply> => {
    const response = await app.inject(
      host ? { ...request, headers: { host, ...(request.headers as Record<string, string>) } } : request,
    );
    const type = String(response.headers['content-type'] ?? '');
    return {
      status: response.statusCode,
      body: type.includes('json') ? response.json() : response.body,
      headers: response.headers,
      raw: response.rawPayload,
    };
  };

  const call = (
    method: InjectOptions['method'],
    path: string,
    options: { token?: string; body?: unknown } = {},
  ) =>
    send({
      method,
      url: path.startsWith('/') ? path : `${API}/${path}`,
      headers: { authorization: `Bearer ${options.token ?? ''}` },
      ...(options.body === undefined ? {} : { payload: options.body as InjectOptions['payload'] }),
    });

  /** Posts a multipart form as the customer, as the app's uploads arrive. */
  const sendForm = (path: string, token: string, form: ReturnType<typeof multipart>) =>
    send({
      method: 'POST',
      url: `${API}/${path}`,
      headers: { authorization: `Bearer ${token}`, 'content-type': form.contentType },
      payload: form.payload,
    });

  const signIn = async (digits: string) => {
    const reply = await call('POST', 'login', {
      body: { phoneno: `+1${digits}`, password: PASSWORD, fcm_token: '' },
    });
    if (reply.status !== 200) throw new Error(`sign-in of ${digits} failed: ${JSON.stringify(reply.body)}`);
    return reply.body.token as string;
  };

  const freshCustomer = async (fields: Record<string, unknown> = {}) => {
    const reply = await call('POST', '/dev/customers', { body: fields });
    return reply.body as { id: number; number: string; phoneno: string; token: string };
  };

  /** Pays a payment intent at the payment double, as the app's payment layer does. */
  const confirmPayment = (clientSecret: string, number = '4242 4242 4242 4242') =>
    send({
      method: 'POST',
      url: '/provider/v1/payment_intents/confirm',
      headers: { authorization: 'Bearer pk_test_suite' },
      payload: { client_secret: clientSecret, card: { number, exp_month: 12, exp_year: 2030, cvc: '123' } },
    });

  const balanceOf = async (token: string) =>
    (await call('GET', 'user', { token })).body.user.wallet.balance as number;

  return {
    ...server,
    call,
    send,
    sendForm,
    signIn,
    freshCustomer,
    confirmPayment,
    balanceOf,
    codeFor: (destination: string) => codes.get(destination),
    advance: (ms: number) => {
      now += ms;
    },
    close: () => app.close(),
  };
}

export type TestServer = Awaited<ReturnType<typeof testServer>>;

/** A multipart body built by hand, as the app's form data arrives. */
export function multipart(
  fields: Record<string, string>,
  files: Record<string, { filename: string; type: string; data: Buffer }> = {},
) {
  const boundary = '----talvora-test-boundary';
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    );
  }
  for (const [name, file] of Object.entries(files)) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file.filename}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(parts), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** A tiny real PNG (1 by 1 pixel). */
export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
