/*
 * Checks what `AuthService`, `payeeServices` and `subscriptionServices` put on the wire. The
 * request cases go through a fake API, installed anew for each test, that records what a service
 * sends; method, path and body are then compared with the expected row. The profile form takes
 * another way: `apiClient.post` is replaced by a spy and the multipart form is read part by part.
 * Paths are compared as raw text, so a changed escape or parameter order fails a case.
 */
import { installFakeApi, type FakeApi } from '../test/fakeApi';
import { apiClient } from './apiClient';
import { AuthService } from './authService';
import { payeeServices } from './payeeServices';
import { subscriptionServices } from './subscriptionServices';

/**
 * Replaced before each test, so index 0 of `api.requests` is the first request of the running
 * test.
 */
let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

/**
 * Shared by the plain POST rows. Those services hand the caller's record on, so its keys need not
 * be real field names; the number and the text show that value types survive.
 */
const body = { a: 1, b: 'two' };

// Each request as the server's contract has it: method, the path with its query exactly as sent,
// and the body (every key of the caller's record).
const requests: [string, () => Promise<unknown>, string, string, unknown][] = [
  ['login', () => AuthService.login(body), 'POST', 'login', body],
  ['register', () => AuthService.register(body), 'POST', 'register', body],
  ['the customer check', () => AuthService.verifyUser(), 'GET', 'user', undefined],
  ['forgotten password', () => AuthService.forget(body), 'POST', 'forget', body],
  ['phone code', () => AuthService.verification(body), 'POST', 'otp', body],
  ['password reset', () => AuthService.resetPassword(body), 'POST', 'reset-password', body],
  ['password change', () => AuthService.updatePassword(body), 'POST', 'updatePassword', body],
  ['e-mail request', () => AuthService.addEmail(body), 'POST', 'check_email', body],
  ['e-mail code', () => AuthService.verifyEmail(body), 'POST', 'verify_email', body],
  ['notifications', () => AuthService.notification(), 'GET', 'getnotifications', undefined],
  ['filters', () => AuthService.filters(), 'GET', 'get_filters', undefined],
  ['videos', () => AuthService.videos(), 'GET', 'get_videos', undefined],
  ['games gallery', () => AuthService.images(), 'GET', 'get_images', undefined],
  ['vouchers', () => AuthService.vouchers(), 'GET', 'vouchers', undefined],
  ['bills', () => AuthService.bills(), 'GET', 'get_bills', undefined],
  ['food court', () => AuthService.foodCourt(), 'GET', 'get_categories', undefined],
  [
    'terms page (argument ignored)',
    () => AuthService.termsServices({ id: 9 }),
    'GET',
    'pages/1012',
    undefined,
  ],
  ['plan terms page', () => AuthService.subscriptionTerms(), 'GET', 'pages/1939', undefined],
  ['friends', () => payeeServices.getPayeeService(), 'GET', 'get_payee', undefined],
  ['customer by id', () => payeeServices.getUserService({ id: 42 }), 'GET', 'get_user?user_id=42', undefined],
  [
    'customer by number (prefix sent raw)',
    () => payeeServices.getUserByBumberService({ phoneno: '%212025550123' }),
    'GET',
    'getuser_by_number?phoneno=%212025550123',
    undefined,
  ],
  ['adding a friend', () => payeeServices.addPayeeService(body), 'POST', 'add_payee', body],
  [
    'removing a friend',
    () => payeeServices.removePayeeService({ id: 5 }),
    'DELETE',
    'remove_payee?id=5',
    undefined,
  ],
  ['plans', () => subscriptionServices.getSubscriptionService(), 'GET', 'get_plans', undefined],
  [
    'plan bills',
    () => subscriptionServices.getPlanBillsService({ id: 3 }),
    'GET',
    'get_plan_bills/3',
    undefined,
  ],
  [
    'plan payment intent',
    () => subscriptionServices.getPackageIntent({ id: 3 }),
    'GET',
    'buy_plan?plan_id=3',
    undefined,
  ],
  [
    'auto-renewal',
    () => subscriptionServices.renewSubscriptionService({ auto_renew: 0 }),
    'POST',
    'auto_renewal',
    { auto_renew: 0 },
  ],
  [
    'plan-change summary',
    () => subscriptionServices.requestPlanService({ id: 3 }),
    'GET',
    'request_plan/3',
    undefined,
  ],
  [
    'plan change',
    () => subscriptionServices.changePlanService({ plan_id: 3 }),
    'POST',
    'change_plan',
    { plan_id: 3 },
  ],
  [
    'first plan',
    () => subscriptionServices.addSubscriptionService({ plan_id: 3 }),
    'POST',
    'confirm_plan',
    { plan_id: 3 },
  ],
];

describe('service tables', () => {
  // Rows hold functions instead of started requests, because the table is built while the file
  // loads, before `beforeEach` has installed the fake API.
  it.each(requests)('%s: sends its method, path and body', async (_name, send, method, url, sent) => {
    await send();
    // Without the count, a service that sent its request twice would still pass on the first one.
    expect(api.requests).toHaveLength(1);
    expect(api.requests[0]).toMatchObject({ method, url });
    // Compared apart from method and path because `toMatchObject` would let extra body keys
    // through. Rows with `undefined` also prove that their request carries no body.
    expect(api.requests[0].body).toEqual(sent);
  });

  // The two awaits fix the order of the records: the content page is request 0 and the customer
  // check is request 1.
  it('sends the content pages without credentials and the server requests with the bearer header', async () => {
    await AuthService.termsServices();
    await AuthService.verifyUser();
    expect(api.requests[0]).toMatchObject({ client: 'web' });
    expect(api.requests[0].headers.Authorization).toBeUndefined();
    expect(api.requests[1]).toMatchObject({ client: 'api' });
    // Only the start of the header is checked, whatever token follows it.
    expect(api.requests[1].headers.Authorization).toMatch(/^Bearer/);
  });

  // The first four ids are encoded whole, so "7&admin=1#x" becomes "7%26admin%3D1%23x" and stays
  // one value. The number look-up keeps escapes that are already valid: in "%21202&user_id=1 %zz"
  // the "%21" stays, while "&", "=" and the blank are encoded, and the "%" before "zz" becomes
  // "%25" because no two hex digits follow it.
  it.each([
    [
      'a customer id',
      () => payeeServices.getUserService({ id: '7&admin=1#x' }),
      'get_user?user_id=7%26admin%3D1%23x',
    ],
    [
      'a plan id in a path',
      () => subscriptionServices.getPlanBillsService({ id: '3/../../user' }),
      'get_plan_bills/3%2F..%2F..%2Fuser',
    ],
    [
      'a plan id in a query',
      () => subscriptionServices.getPackageIntent({ id: '3&plan_id=1' }),
      'buy_plan?plan_id=3%26plan_id%3D1',
    ],
    [
      'a summary id',
      () => subscriptionServices.requestPlanService({ id: '3?x=1' }),
      'request_plan/3%3Fx%3D1',
    ],
    [
      'a number look-up with more than digits',
      () => payeeServices.getUserByBumberService({ phoneno: '%21202&user_id=1 %zz' }),
      'getuser_by_number?phoneno=%21202%26user_id%3D1%20%25zz',
    ],
  ])('encodes %s so it can add no segment or parameter', async (_name, send, url) => {
    await send();
    expect(api.requests[0].url).toBe(url);
  });

  // The route echoes the `user_id` it was asked for. The blank travels as "%20" and is a blank
  // again in the reply, so the encoding changes the path but not the value the server side reads.
  it('sends a scanned text that is not a number as the id, encoded, and reads the answer', async () => {
    api.route('GET get_user', (request) => ({ body: { user: { id: request.query.user_id } } }));
    const response = await payeeServices.getUserService({ id: 'QRX 12' });
    expect(api.requests[0].url).toBe('get_user?user_id=QRX%2012');
    expect(response.data).toEqual({ user: { id: 'QRX 12' } });
  });
});

describe('profile form', () => {
  // A phone's multipart form (Node's own FormData would flatten a file record to text).
  const nodeFormData = global.FormData;
  // Swapped before the service is called, since the form is built during the call.
  beforeEach(() => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterEach(() => {
    global.FormData = nodeFormData;
  });

  // Sends `payload` through `updateProfile` and returns the parts of the resulting form. The spy
  // answers in place of the client, so the form is inspected as the service handed it over.
  const partsSent = async (payload: Record<string, unknown>) => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ ok: true } as never);
    await AuthService.updateProfile(payload);
    const [path, form] = post.mock.calls[0];
    // The arguments are taken out first, because restoring the spy also clears its recorded calls.
    // Restoring before the path check keeps a failed check from leaving the spy in place.
    post.mockRestore();
    expect(path).toBe('profile-update');
    return (
      form as unknown as {
        getParts(): { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[];
      }
    ).getParts();
  };

  it('has one part per entry in the order given, a picked picture as a file part', async () => {
    // With `fileName` null, the part must take its name from `name`, here "me.jpg".
    const image = { uri: 'file:///photos/me.jpg', type: 'image/jpeg', fileName: null, name: 'me.jpg' };
    const parts = await partsSent({ first_name: 'Ada', last_name: 'L', email: 'a@b.c', image });
    expect(parts.map((part) => part.fieldName)).toEqual(['first_name', 'last_name', 'email', 'image']);
    expect(parts[2].string).toBe('a@b.c');
    // The test platform is iOS, where the address goes without its "file://".
    expect(parts[3]).toMatchObject({ name: 'me.jpg', type: 'image/jpeg', uri: '/photos/me.jpg' });
  });

  // The first picture has a `fileName` and uses it. The second has neither `fileName` nor `name`,
  // so it goes out as "image".
  it.each([
    [{ uri: 'file:///a.png', type: 'image/png', fileName: 'pick.png' }, 'pick.png'],
    [{ uri: 'file:///a.png', type: 'image/png' }, 'image'],
  ])('names the picture part by its file name, else its name, else "image"', async (image, name) => {
    const parts = await partsSent({ image });
    expect(parts[0]).toMatchObject({ fieldName: 'image', name });
  });

  // The `type` of the entry decides between a file part and a text part; the field is still sent,
  // in its place after `first_name`.
  it('sends an image entry without a type as a text part', async () => {
    const parts = await partsSent({ first_name: 'Ada', image: '' });
    expect(parts[1]).toMatchObject({ fieldName: 'image', string: '' });
  });
});
