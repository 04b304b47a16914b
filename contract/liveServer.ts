/**
 * The local server with its seeded world on a loopback port, and the app's own services talking
 * to it over HTTP: the clients take the server's address from the app's settings, as a build
 * names its server, and send the token of the last sign-in.
 *
 *   let live: LiveServer;
 *   beforeAll(async () => (live = await startLiveServer()));
 *   afterAll(() => live.close());
 *   ...
 *   await live.signIn(OLIVIA);
 *   const reply = await live.services.wallet.getCardService();
 *
 * The clients read their base URL once, when their module loads, so the services are loaded here,
 * after the settings name the server; a test file imports them only as types.
 */
import type { AddressInfo } from 'node:net';
import { buildServer, clientSettings } from '../server/app';
import { DEMO_PASSWORD } from '../server/world/passwords';
import { settings } from '../src/platform/config';
import { readSignInReply } from '../src/services/records';
import { attachTransport } from '../src/services/transportLink';

export { DEMO_CUSTOMERS } from '../server/world/seed';
export { DEMO_PASSWORD };

/** The payment double's card that always succeeds, valid for years. */
export const TEST_CARD = {
  number: '4242424242424242',
  exp_month: 12,
  exp_year: new Date().getUTCFullYear() + 3,
  cvc: '123',
};

async function loadServices() {
  const [apiClient, auth, wallet, payees, plans] = await Promise.all([
    import('../src/services/apiClient'),
    import('../src/services/authService'),
    import('../src/services/walletServices'),
    import('../src/services/payeeServices'),
    import('../src/services/subscriptionServices'),
  ]);
  return {
    apiClient,
    auth: auth.AuthService,
    wallet: wallet.walletServices,
    payees: payees.payeeServices,
    plans: plans.subscriptionServices,
  };
}

export async function startLiveServer() {
  const server = await buildServer({ logLevel: 'silent', codeSink: () => undefined });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  Object.assign(settings, clientSettings(origin, server.backend.publishableKey));

  const services = await loadServices();
  // A client made before the settings named this server would be talking to another one.
  const { apiClient, webApiClient } = services.apiClient;
  if (apiClient.getBaseURL() !== settings.API || webApiClient.getBaseURL() !== settings.WebAPI)
    throw new Error('The clients were created before the settings named the test server.');

  // The transport asks for the token to send; the overlay's loading count has no one to show it here.
  let token = '';
  attachTransport({ token: () => token, loadingCount: () => undefined });
  const useToken = (signedIn: string) => {
    token = signedIn;
  };

  /** A development endpoint of the server (codes, fresh customers, reset). */
  async function dev<T>(method: 'GET' | 'POST', path: string, body?: object): Promise<T> {
    const reply = await fetch(`${origin}/dev/${path}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!reply.ok) throw new Error(`${method} /dev/${path}: ${reply.status} ${await reply.text()}`);
    return (await reply.json()) as T;
  }

  return {
    services,
    useToken,
    /** Signs the customer of these ten digits in through the app's own login; their token goes out next. */
    async signIn(digits: string) {
      useToken('');
      const reply = await services.auth.login({
        phoneno: `+1${digits}`,
        password: DEMO_PASSWORD,
        fcm_token: '',
      });
      const token = reply.ok ? readSignInReply(reply.data).token : undefined;
      if (!reply.ok || !token) throw new Error(`sign-in of ${digits} failed: ${JSON.stringify(reply.data)}`);
      useToken(token);
      return reply;
    },
    /** The last one-time code the server sent to a phone number ("+1..." digits) or an e-mail address. */
    async lastCode(to: { phoneno: string } | { email: string }) {
      return (await dev<{ otp: string }>('GET', `otp?${new URLSearchParams(to)}`)).otp;
    },
    /** A new customer with a plan, a balance and, when asked, a saved card and a payout bank. */
    freshCustomer: (
      fields: { balance?: number; card?: boolean; bank?: boolean; plan?: boolean | number } = {},
    ) => dev<{ id: number; number: string; phoneno: string; token: string }>('POST', 'customers', fields),
    /** Pays a payment intent with the payment double's test card that always succeeds, as the payment layer does. */
    async payWithTestCard(clientSecret: string) {
      const reply = await fetch(`${settings.paymentsAPI}payment_intents/confirm`, {
        method: 'POST',
        headers: { authorization: `Bearer ${settings.publishableKey}`, 'content-type': 'application/json' },
        body: JSON.stringify({ client_secret: clientSecret, card: TEST_CARD }),
      });
      if (!reply.ok) throw new Error(`the test card was refused: ${reply.status} ${await reply.text()}`);
    },
    /** The seeded world again, as the server starts. */
    reset: () => dev('POST', 'reset'),
    close: () => server.app.close(),
  };
}

export type LiveServer = Awaited<ReturnType<typeof startLiveServer>>;
