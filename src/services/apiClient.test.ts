/*
 * Drives both API clients over real HTTP against a server in this same process, so the handler can
 * read the store at the moment a request arrives. A test sets replies in `routes`, sends requests,
 * then checks what the server saw in `seen`, the `loading` flag and the popup queue. Paths
 * starting with "hold/" stay unanswered until the test writes the answer, which fixes the order of
 * overlapping requests. Each test starts with a new store, an empty `seen` and no popups, while
 * `routes` and `held` carry over.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { clearPopups, getPopupState } from '../kit/popups';
import { registerUser, updateAuth } from '../state/actions/authActions';
import type { RegisterRequest } from './authService';
import { createAppStore, type AppStore } from '../state/store';
import { apiClient, REQUEST_TIMEOUT_MS, TIMEOUT_TEXT, webApiClient, type ServiceResponse } from './apiClient';
import { lastPathSegment } from './requestSegment';
import { showServerError } from '../state/serverErrorPopup';

// A real HTTP server on the loopback: each request is answered by the route named after its path
// below the base, or held open until the test lets it go.
type Reply = { status: number; body?: string; type?: string };
/**
 * Keyed by the path below the base, query included. Entries outlast the test that sets them, so a
 * test that counts on the default reply needs a path no earlier test has set.
 */
const routes: Record<string, Reply> = {};
/**
 * Some tests wait on the size of this map, so a test must take out what it held or a later count
 * comes out wrong.
 */
const held = new Map<string, http.ServerResponse>();
const seen: { path: string; loading: boolean; headers: http.IncomingHttpHeaders }[] = [];
let store: AppStore;
let server: http.Server;
let origin = '';

const json = (status: number, body: unknown): Reply => ({
  status,
  body: JSON.stringify(body),
  type: 'application/json',
});

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const path = (req.url ?? '').replace(/^\/(Talvora_Backend\/public\/api|Quenfal\/wp-json\/wp\/v2)\//, '');
    // Records the flag while the request is still in flight; by the time the caller has its
    // answer, the flag is already down again.
    seen.push({ path, loading: store.getState().Auth.loading, headers: req.headers });
    if (path.startsWith('hold/')) {
      held.set(path, res);
      return;
    }
    const reply = routes[path] ?? json(200, { ok: true });
    res.writeHead(reply.status, reply.type ? { 'content-type': reply.type } : {});
    res.end(reply.body);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
  // the origin is built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Closing a server waits for its open connections, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Creating a store also connects it to the clients, so from here on they read this store's token
  // and move this store's flag.
  store = createAppStore();
  apiClient.setBaseURL(`${origin}/Talvora_Backend/public/api/`);
  webApiClient.setBaseURL(`${origin}/Quenfal/wp-json/wp/v2/`);
  seen.length = 0;
  clearPopups();
});

const loading = () => store.getState().Auth.loading;

/** Lets a held request answer, and waits until its answer has come back through the client. */
async function release(path: string, pending: Promise<ServiceResponse>) {
  await waitFor(() => held.has(path));
  held.get(path)!.writeHead(200, { 'content-type': 'application/json' }).end('{}');
  // The entry goes before the answer is awaited. Returning `pending` makes the caller wait until
  // the client's response hook has run, so the flag can be checked right after.
  held.delete(path);
  return pending;
}

async function waitFor(condition: () => boolean) {
  // Up to 200 turns of 5 ms, about a second at least. The pause between checks also gives the
  // server, which shares this event loop, its chance to run.
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!condition()) throw new Error('condition never came true');
}

describe('which requests raise the loading overlay', () => {
  it.each([
    ['get_plan_bills/5', '5'],
    ['user/', 'user'],
    ['user//', ''],
    ['topup', 'topup'],
    ['topup?amount=5', 'topup?amount=5'],
    ['custom_history?filter_type=all&start=1&end=10', 'custom_history?filter_type=all&start=1&end=10'],
    ['pages/1012', '1012'],
    ['', ''],
  ])('the last segment of "%s" is "%s"', (path, segment) => {
    expect(lastPathSegment(path)).toBe(segment);
  });

  // A quiet name must match the whole last segment, case included: "topup" is quiet, but "Topup"
  // and "topup?amount=5" raise the overlay. The two clients have separate quiet lists.
  it.each([
    ['server', 'get_plan_bills/5', true],
    ['server', 'user/', true],
    ['server', 'user//', true],
    ['server', 'topup', false],
    ['server', 'Topup', true],
    ['server', 'cards', false],
    ['server', 'topup?amount=5', true],
    ['server', 'custom_history?filter_type=all&start=1&end=10', true],
    ['content', 'pages/1012', false],
    ['content', 'pages/1939', false],
    ['content', 'pages/77', true],
  ])('a %s request to "%s" is under the overlay: %s', async (client, path, raised) => {
    const response = await (client === 'server' ? apiClient : webApiClient).get(path);
    expect(response.ok).toBe(true);
    expect(seen[0].loading).toBe(raised);
    expect(loading()).toBe(false);
  });

  it('query parameters given apart from the path do not change the segment', async () => {
    // Parameters passed apart are not yet in the url when the request hook reads it, so the
    // segment is still "topup", although the server receives "topup?amount=5".
    await apiClient.get('topup', { amount: 5 });
    expect(seen[0]).toMatchObject({ path: 'topup?amount=5', loading: false });
  });

  it('stays up until the last of two overlapping requests answers', async () => {
    const first = apiClient.get('hold/first');
    const second = apiClient.post('hold/second', { amount: 1 });
    await waitFor(() => held.size === 2);
    expect(loading()).toBe(true);
    // The later request is answered first, which shows that the flag follows the number of
    // requests still running and not the latest one.
    await release('hold/second', second);
    expect(loading()).toBe(true);
    await release('hold/first', first);
    expect(loading()).toBe(false);
  });

  it('is not lowered by a quiet request or a content page answering while a server request runs', async () => {
    const money = apiClient.post('hold/transfer', { amount: 1 });
    // The server request must have reached the server before the quiet ones start, or their
    // answers would prove nothing about a flag that is already up.
    await waitFor(() => held.size === 1);
    await webApiClient.get('pages/1012');
    await apiClient.post('topup', { amount: 1 });
    expect(loading()).toBe(true);
    await release('hold/transfer', money);
    expect(loading()).toBe(false);
  });

  it('an answer lowers the flag of the store its request started under, not of a newer one', async () => {
    const oldStore = store;
    const pending = apiClient.get('hold/old');
    await waitFor(() => held.size === 1);
    // The new store takes over the clients while the old request is still open. That request
    // carries the ticket it got at the start, and its answer must settle the old store's flag with
    // it.
    store = createAppStore();
    const fresh = apiClient.get('hold/new');
    await waitFor(() => held.size === 2);
    await release('hold/old', pending);
    expect(oldStore.getState().Auth.loading).toBe(false);
    expect(loading()).toBe(true);
    await release('hold/new', fresh);
    expect(loading()).toBe(false);
  });
});

describe('credentials', () => {
  it('sends the token of Auth as it is when the request leaves', async () => {
    store.dispatch(updateAuth({ token: 'tok-1' }));
    await apiClient.get('user');
    // The token changes between two requests of one client, so a header fixed when the client was
    // created would fail here.
    store.dispatch(updateAuth({ token: 'tok-2' }));
    await apiClient.post('transfer', { amount: 1 });
    expect(seen.map((request) => request.headers.authorization)).toEqual(['Bearer tok-1', 'Bearer tok-2']);
    // The body alone decides the content type; apisauce's JSON defaults are not sent.
    expect(seen[0].headers['content-type']).toBeUndefined();
    expect(seen[1].headers['content-type']).toMatch(/^application\/json/);
  });

  it('sends the bearer header with no token after it before sign-in', async () => {
    await apiClient.post('login', { phoneno: '+15550000000' });
    // "Bearer " goes out; HTTP drops the blank at the end of a header value.
    expect(seen[0].headers.authorization).toBe('Bearer');
  });

  it('sends no credentials to the content site', async () => {
    store.dispatch(updateAuth({ token: 'tok-1' }));
    await webApiClient.get('pages/1012');
    expect(seen[0].headers.authorization).toBeUndefined();
  });
});

describe('a successful answer without a body', () => {
  it.each([
    ['a 204', { status: 204 }],
    ['an empty 200', { status: 200, body: '' }],
    ['an empty 200 that calls itself JSON', { status: 200, body: '', type: 'application/json' }],
  ])('%s is an empty record, not a failure', async (_case, reply) => {
    // An empty text body becomes null and the answer stays `ok`; text that is not blank would turn
    // the same 2xx into a failure.
    routes.add_payee = reply;
    const response = await apiClient.post('add_payee', { phoneno: '+15550000000' });
    expect(response).toMatchObject({ ok: true, status: reply.status, data: null });
    expect(loading()).toBe(false);
  });

  it('moves the waiting screen on: the worker raises its flag and shows no warning', async () => {
    routes.register = { status: 204 };
    store.dispatch(registerUser({ phoneno: '+15550000000', password: 'Demo@1234' } as RegisterRequest));
    // The dispatch does not hand back the request, so the test watches the state the worker
    // changes.
    await waitFor(() => store.getState().Auth.register === true);
    expect(getPopupState().queue).toEqual([]);
  });
});

describe('a session the server has ended', () => {
  const refused = json(401, { message: 'Unauthenticated.' });
  const signedInStore = () => store.dispatch(updateAuth({ token: 'old-token', isLogin: true, balance: 12 }));
  const warnings = () => getPopupState().queue.map((popup) => [popup.style, popup.title]);

  it("ends the session as Logout does, with the server's message once, however many requests answer 401", async () => {
    signedInStore();
    routes.balance = refused;
    routes.history = refused;
    routes.cards = refused;
    // All three leave with "old-token" before any answer is in. The first 401 ends the session,
    // and the other two must add no second popup.
    await Promise.all([apiClient.get('balance'), apiClient.get('history'), apiClient.get('cards')]);
    expect(store.getState().Auth).toMatchObject({ isLogin: false, token: '', balance: 0 });
    expect(warnings()).toEqual([['warning', 'Unauthenticated.']]);
  });

  // The first case sends no token, so the client does not report the 401 at all. The second sends
  // one and does report it, but `isLogin` is not set, so there is no session to end. The set-up
  // steps are functions because the table is built before any store exists.
  it.each([
    ['a request sent signed out (a wrong password)', () => undefined],
    [
      'the start-up check of a stored login (nobody is signed in yet)',
      () => store.dispatch(updateAuth({ token: 'stored-token' })),
    ],
  ])('leaves %s to its worker', async (_case, before) => {
    before();
    const tokenBefore = store.getState().Auth.token;
    routes.login = refused;
    await apiClient.post('login', {});
    expect(warnings()).toEqual([]);
    expect(store.getState().Auth.token).toBe(tokenBefore);
  });

  it('does not end a newer session for the late answer of a request made under the old token', async () => {
    signedInStore();
    const late = apiClient.get('hold/late');
    // The token may change only after the request has left with the old one; otherwise it would
    // carry "new-token" and its 401 would rightly end the session.
    await waitFor(() => held.has('hold/late'));
    store.dispatch(updateAuth({ token: 'new-token' }));
    // Written by hand because `release` answers with 200.
    held.get('hold/late')!.writeHead(401, { 'content-type': 'application/json' }).end(refused.body);
    held.delete('hold/late');
    await late;
    expect(store.getState().Auth).toMatchObject({ isLogin: true, token: 'new-token' });
    expect(warnings()).toEqual([]);
  });
});

describe('a failed answer shows one warning popup worded by the error rule', () => {
  const popupsAfter = async (path: string) => {
    const response = await apiClient.post(path, {});
    expect(response.ok).toBe(false);
    // The client only reports these failures; the popup comes from this call, as it would from a
    // worker. The requests go out signed out, so even the 401 case yields one popup and not a
    // second from an ended session.
    showServerError(response);
    return getPopupState().queue.map((popup) => [popup.style, popup.title]);
  };

  it.each([
    [
      'a text message',
      json(422, { message: 'Insufficent amount for Transfer' }),
      'Insufficent amount for Transfer',
    ],
    ['an empty text', json(400, { message: '' }), 'Request failed with status code 400'],
    [
      'a validation record (first field only, texts joined by ",")',
      json(422, { message: { phoneno: ['phone is taken', 'phone is short'], password: ['too weak'] } }),
      'phone is taken,phone is short',
    ],
    ['no body', { status: 500 }, 'Request failed with status code 500'],
    ['a null message', json(401, { message: null }), 'Request failed with status code 401'],
    [
      'an HTML error page',
      { status: 502, body: '<html><h1>Bad Gateway</h1></html>', type: 'text/html' },
      'Request failed with status code 502',
    ],
    ['a message of no known shape', json(500, { message: 42 }), 'Something Went Wrong'],
    ['a validation record with no field', json(422, { message: {} }), 'Something Went Wrong'],
    [
      'a page in place of a reply, with status 200',
      { status: 200, body: '<!doctype html><p>hi</p>', type: 'text/html' },
      'Something Went Wrong',
    ],
  ])('%s', async (_case, reply, text) => {
    // The 502 page keeps the status wording because it has already failed. The 200 page arrives as
    // a success, and the client itself turns it into a failure.
    routes.failing = reply;
    expect(await popupsAfter('failing')).toEqual([['warning', text]]);
    expect(loading()).toBe(false);
  });

  it('a request that times out shows "Please try Again server is Busy now"', async () => {
    expect(apiClient.axiosInstance.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    apiClient.axiosInstance.defaults.timeout = 150; // the same client, without waiting 10 s
    try {
      expect(await popupsAfter('hold/slow')).toEqual([['warning', TIMEOUT_TEXT]]);
    } finally {
      // The client is shared by the tests of this file, so the normal limit comes back even when
      // the check fails. The held answer is then dropped, as nobody waits for it any more.
      apiClient.axiosInstance.defaults.timeout = REQUEST_TIMEOUT_MS;
      held.get('hold/slow')?.destroy();
      held.delete('hold/slow');
    }
    expect(loading()).toBe(false);
  });

  it("a refused connection shows the client's own text of the failure", async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    // Opening a server and closing it again yields a port where nothing listens. The base address
    // set next lasts for this test, since the set-up before each test puts it back.
    await new Promise((resolve) => closed.close(resolve));
    apiClient.setBaseURL(`http://127.0.0.1:${port}/Talvora_Backend/public/api/`);

    const response = await apiClient.get('user');
    expect(response).toMatchObject({ ok: false, data: null });
    showServerError(response);
    const [popup] = getPopupState().queue;
    // The wording depends on the platform's network layer, so it is compared with the error
    // itself. The next check keeps two empty texts from passing as equal.
    expect(popup.title).toBe(response.originalError?.message);
    expect(popup.title).not.toBe('');
    expect(loading()).toBe(false);
  });
});
