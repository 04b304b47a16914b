/*
 * Runs the account workers against a fake server, secure store and launch settings, and checks
 * what they leave in `Auth`, in the popups and in the stored token. A test starts the workers with
 * a table of routes, dispatches actions, lets the work settle and reads the state; `run.advance`
 * moves the clock for holds measured in milliseconds. The worker run is shared by the file and
 * stopped after each test, so a test must start its own before it dispatches or calls `auth()`.
 * Tables drive the cases that differ only in request, reply and expected result.
 */
import { splashScreen } from '../../platform/splash';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { fakeLaunchSettings } from '../../platform/settings/fake';
import { deferred, type FakeOutcome } from '../../test/fakeApi';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import type {
  CodeRequest,
  PasswordChangeRequest,
  RegisterRequest,
  ResetPasswordRequest,
} from '../../services/authService';
import type { StoreAction } from '../actionPayloads';
import {
  addEmail,
  balanceUpdate,
  updateAuth,
  forgetUser,
  getBills,
  getFilters,
  getFoodCourt,
  getImages,
  getNotifications,
  getVideos,
  getVouchers,
  loginUser,
  logOutUser,
  notificationUpdate,
  registerUser,
  resetPassword,
  updatePassword,
  updateProfile,
  verifyCode,
  verifyEmail,
  verifyUser,
} from '../actions/authActions';
import type { AuthState } from '../slices/authSlice';

const plan = { plan_id: 3, auto_renew: 1 };
/**
 * The balance arrives as a text: `user` keeps '12.50' as sent, while the separate `balance` field
 * must become the number 12.5.
 */
const customer = {
  id: 7,
  first_name: 'Ada',
  phoneno: '12025550123',
  wallet: { balance: '12.50' },
  subscription: plan,
};
const login = { phoneno: '+12025550123', password: 'secret-pass', fcm_token: '' };

let run: WorkerRun;
let hideSplash: jest.SpyInstance;

beforeEach(() => {
  // Replaced and not merely watched, so that no test reaches the real splash.
  hideSplash = jest.spyOn(splashScreen, 'hide').mockImplementation(() => undefined);
});

afterEach(() => {
  run.stop();
  hideSplash.mockRestore();
});

/**
 * Reads the store afresh on each call; a state kept from before a dispatch would be out of date.
 */
const auth = () => run.store.getState().Auth;

describe('start-up check', () => {
  it('restores a stored login with its plan and balance, then hides the splash after 1000 ms', async () => {
    run = startWorkers({ 'GET user': { body: { user: customer } } });
    await fakeSecureStore.setItem('USER/TOKEN', 'stored-token');
    run.store.dispatch(verifyUser());
    await run.settle();

    expect(run.api.requests[0]).toMatchObject({ method: 'GET', path: 'user' });
    expect(run.api.requests[0].headers.Authorization).toBe('Bearer stored-token');
    expect(auth()).toMatchObject({
      token: 'stored-token',
      isLogin: true,
      user: customer,
      subscription: plan,
      balance: 12.5,
    });
    // The login is already restored here, but the worker holds the splash in its `finally` before
    // hiding it.
    expect(hideSplash).not.toHaveBeenCalled();
    await run.advance(1000);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a stored token and still hides the splash', async () => {
    run = startWorkers();
    run.store.dispatch(verifyUser());
    await run.advance(1000);
    // Without a token the worker returns early, yet its `finally` still runs the hold and hides
    // the splash.
    expect(run.api.requests).toHaveLength(0);
    expect(auth().isLogin).toBe(false);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  // A refusal is passed over by the `response.ok` check, while a reply without the customer gets
  // past it and must still not become a sign-in.
  it.each<[string, FakeOutcome]>([
    ['a refused token', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['a reply without the customer', { body: { message: 'ok' } }],
    ['a time-out', { timeout: true }],
  ])('keeps the sign-in stack after %s, silently', async (_case, outcome) => {
    run = startWorkers({ 'GET user': outcome });
    await fakeSecureStore.setItem('USER/TOKEN', 'old-token');
    run.store.dispatch(verifyUser());
    await run.advance(1000);
    // The token is written to `Auth` before the check is sent and is not taken back, so a token
    // alone does not mean signed in; `isLogin` does.
    expect(auth()).toMatchObject({ token: 'old-token', isLogin: false, user: {} });
    expect(run.popups()).toEqual([]);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('forgets a login left by an earlier installation on the first launch where logins outlive the app', async () => {
    run = startWorkers({ 'GET user': { body: { user: customer } } });
    fakeLaunchSettings.firstLaunchRule = true;
    await fakeSecureStore.setItem('USER/TOKEN', 'left-behind');
    run.store.dispatch(verifyUser());
    await run.advance(1000);
    // The first launch removes the token before the worker reads it, so there is no login left to
    // check.
    expect(run.api.requests).toHaveLength(0);
    expect(fakeSecureStore.entries.has('USER/TOKEN')).toBe(false);
    // The launch is marked only after the removal: if that throws, the next start counts as a
    // first launch again and retries it.
    expect(fakeLaunchSettings.hasOpened).toBe(true);
    expect(auth().isLogin).toBe(false);

    // The next start is no first launch: the new login is restored.
    await fakeSecureStore.setItem('USER/TOKEN', 'fresh');
    run.store.dispatch(verifyUser());
    await run.advance(1000);
    expect(auth().isLogin).toBe(true);
  });

  it('swallows a failing secure store and still hides the splash', async () => {
    run = startWorkers();
    // The failure is caught inside the worker, so it causes no popup and the `finally` is still
    // reached.
    fakeSecureStore.failNext();
    run.store.dispatch(verifyUser());
    await run.advance(1000);
    expect(run.popups()).toEqual([]);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});

describe('login', () => {
  it('signs in, keeps the token for the next start and takes the plan and balance', async () => {
    run = startWorkers({ 'POST login': { body: { user: customer, token: 'new-token' } } });
    run.store.dispatch(loginUser(login));
    await run.settle();
    expect(run.api.requests[0]).toMatchObject({ method: 'POST', path: 'login', body: login });
    expect(auth()).toMatchObject({
      isLogin: true,
      token: 'new-token',
      user: customer,
      subscription: plan,
      balance: 12.5,
    });
    // The worker does not wait for this write, so the entry can be expected only after the work
    // has settled.
    expect(fakeSecureStore.entries.get('USER/TOKEN')).toBe('new-token');
    expect(run.popups()).toEqual([]);
  });

  it.each([
    ['missing', { id: 1 }],
    ['not a number', { id: 1, wallet: { balance: 'n/a' } }],
  ])('gives a customer whose balance is %s a balance of 0', async (_case, user) => {
    run = startWorkers({ 'POST login': { body: { user, token: 't' } } });
    run.store.dispatch(loginUser(login));
    await run.settle();
    // For the customer without a wallet the worker writes no balance at all, so the 0 is the
    // slice's starting value and not a figure from the reply.
    expect(auth()).toMatchObject({ isLogin: true, balance: 0, subscription: null });
  });

  it('reads a plan sent as an empty list as no plan: the customer is still to choose one', async () => {
    // An empty list is truthy in JavaScript, so unless it is turned into null it would pass a
    // simple test for having a plan.
    run = startWorkers({ 'POST login': { body: { user: { id: 1, subscription: [] }, token: 't' } } });
    run.store.dispatch(loginUser(login));
    await run.settle();
    expect(auth()).toMatchObject({ isLogin: true, subscription: null });
  });

  // The title follows the shape of `message`. A text is shown as sent; a record gives its first
  // field alone, with the entries joined by a comma, so 'Too short' and 'Digits only' become 'Too
  // short,Digits only' and the password entry is left out. An empty or absent message falls back
  // to the transport's words, and a shape that is neither text nor record, such as 42, to the
  // fixed text.
  it.each<[string, FakeOutcome, string]>([
    ['a text message', { status: 422, body: { message: 'Invalid credentials' } }, 'Invalid credentials'],
    [
      'a validation record (its first field)',
      { status: 422, body: { message: { phoneno: ['Too short', 'Digits only'], password: ['Required'] } } },
      'Too short,Digits only',
    ],
    [
      'an empty text (the transport text)',
      { status: 400, body: { message: '' } },
      'Request failed with status code 400',
    ],
    ['no body (the transport text)', { status: 500 }, 'Request failed with status code 500'],
    ['a time-out', { timeout: true }, 'Please try Again server is Busy now'],
    ['a message of another shape', { status: 422, body: { message: 42 } }, 'Something Went Wrong'],
  ])('reports a refusal with %s and stays signed out', async (_case, outcome, title) => {
    run = startWorkers({ 'POST login': outcome });
    run.store.dispatch(loginUser(login));
    await run.settle();
    expect(run.popups()).toEqual([['warning', title]]);
    expect(auth().isLogin).toBe(false);
  });

  it('treats a good answer without a token as a reply it cannot handle, and serves the next login', async () => {
    run = startWorkers({ 'POST login': { body: { user: customer } } });
    run.store.dispatch(loginUser(login));
    await run.settle();
    // The status was good, so the missing token comes to light only while the reply is read. That
    // happens before the first write, so no half sign-in is left behind.
    expect(run.popups()).toEqual([['warning', 'Something Went Wrong']]);
    expect(auth().isLogin).toBe(false);

    // Changes the answer under the same run: the watcher that met the failure has to serve this
    // login.
    run.api.route('POST login', { body: { user: customer, token: 't2' } });
    run.store.dispatch(loginUser(login));
    await run.settle();
    expect(auth().isLogin).toBe(true);
  });
});

/**
 * One request and what its success must leave behind; the success test and the refusal test both
 * run over these rows.
 */
interface FlagCase {
  name: string;
  action: StoreAction;
  route: string;
  reply: object;
  /**
   * Typed as a key of the slice, so a misspelt flag fails the type check instead of reading
   * undefined.
   */
  flag: keyof AuthState;
  /**
   * Null stands for no popup at all, an empty text for a popup with an empty title.
   */
  popup: string | null;
  /**
   * Further `Auth` fields written together with the flag.
   */
  merged?: Partial<AuthState>;
}

/**
 * The three password change rows differ only in the reply. 'Changed' is shown as sent, a missing
 * message gets the fixed words, and an empty one stays empty, because the worker falls back with
 * `??`, which replaces undefined but not ''. Two flags serve two workers each: `reset` for the
 * password reset and the e-mail request, `verification` for the phone code and the e-mail code.
 * Partial payloads are cast, since these tests look at the answer and not at the body.
 */
const flagCases: FlagCase[] = [
  {
    name: 'registration',
    action: registerUser({ first_name: 'A' } as RegisterRequest),
    route: 'POST register',
    reply: {},
    flag: 'register',
    popup: null,
  },
  {
    name: 'forgotten password',
    action: forgetUser({ phoneno: '+1202' }),
    route: 'POST forget',
    reply: {},
    flag: 'forget',
    popup: null,
  },
  {
    name: 'phone code',
    action: verifyCode({ otp: '1234' } as CodeRequest),
    route: 'POST otp',
    reply: {},
    flag: 'verification',
    popup: null,
  },
  {
    name: 'password reset',
    action: resetPassword({ password: 'p' } as ResetPasswordRequest),
    route: 'POST reset-password',
    reply: { message: 'Password reset' },
    flag: 'reset',
    popup: 'Password reset',
  },
  {
    name: 'password change',
    action: updatePassword({ current_password: 'a' } as PasswordChangeRequest),
    route: 'POST updatePassword',
    reply: { message: 'Changed' },
    flag: 'password',
    popup: 'Changed',
  },
  {
    name: 'password change without a message',
    action: updatePassword({ current_password: 'a' } as PasswordChangeRequest),
    route: 'POST updatePassword',
    reply: {},
    flag: 'password',
    popup: 'Password has been Changed Succesfully',
  },
  {
    name: 'password change with an empty message',
    action: updatePassword({ current_password: 'a' } as PasswordChangeRequest),
    route: 'POST updatePassword',
    reply: { message: '' },
    flag: 'password',
    popup: '',
  },
  {
    name: 'e-mail request without a message',
    action: addEmail({ email: 'a@b.c' }),
    route: 'POST check_email',
    reply: {},
    flag: 'reset',
    popup: '',
  },
  {
    name: 'e-mail code',
    action: verifyEmail({ otp: '1234', email: 'a@b.c' }),
    route: 'POST verify_email',
    reply: { user: customer, message: 'E-mail verified' },
    flag: 'verification',
    popup: 'E-mail verified',
    merged: { user: customer, subscription: plan },
  },
  {
    name: 'profile update',
    action: updateProfile({ first_name: 'Ada' }),
    route: 'POST profile-update',
    reply: { user: customer },
    flag: 'updated',
    popup: null,
    merged: { user: customer },
  },
];

describe('workers that raise a one-shot flag', () => {
  it.each(flagCases)('$name: raises its flag for 1000 ms with its popup and writes', async (c) => {
    run = startWorkers({ [c.route]: { body: c.reply } });
    run.store.dispatch(c.action);
    await run.settle();
    expect(auth()[c.flag]).toBe(true);
    // An empty object matches any state, so a row without `merged` checks nothing more here.
    expect(auth()).toMatchObject(c.merged ?? {});
    // Compared with null and not tested for truth, because a row with '' still expects its success
    // popup.
    expect(run.popups()).toEqual(c.popup === null ? [] : [['success', c.popup]]);
    // The two steps pin the edge of the hold: after 999 ms the flag is still up, and one more
    // millisecond, 1000 in all, lowers it.
    await run.advance(999);
    expect(auth()[c.flag]).toBe(true);
    await run.advance(1);
    expect(auth()[c.flag]).toBe(false);
  });

  it.each(flagCases)('$name: a refusal shows the reason and raises nothing', async (c) => {
    run = startWorkers({ [c.route]: { status: 422, body: { message: 'Refused' } } });
    run.store.dispatch(c.action);
    await run.settle();
    // A flag can be absent as well as false, as `verification` is after a logout; both count as
    // not raised.
    expect(auth()[c.flag]).toBeFalsy();
    expect(run.popups()).toEqual([['warning', 'Refused']]);
  });

  it('a newer action during the hold lowers the first flag, so a stale flag never moves a screen on', async () => {
    const second = deferred();
    let calls = 0;
    // The first call is answered at once and raises the flag; the second stays open until the test
    // resolves it.
    run = startWorkers({
      'POST register': () => {
        calls += 1;
        return calls === 1 ? { body: {} } : second.promise;
      },
    });
    run.store.dispatch(registerUser({ first_name: 'A' } as RegisterRequest));
    await run.settle();
    expect(auth().register).toBe(true);

    run.store.dispatch(registerUser({ first_name: 'A', otp_type: 'r_otp' } as RegisterRequest));
    await run.settle();
    // The second request has no answer yet, so it is the cut-short hold that lowered the flag, not
    // the refusal still to come.
    expect(auth().register).toBe(false);

    second.resolve({ status: 422, body: { message: 'Try later' } });
    // Moves the clock past the end of the first hold as well, so that nothing left over from it
    // could still change the flag unnoticed.
    await run.advance(1000);
    expect(auth().register).toBe(false);
    expect(run.api.requests[1].body).toMatchObject({ otp_type: 'r_otp' });
  });

  it('a success reply whose message is not a text raises no flag and says "Something Went Wrong"', async () => {
    // The reader has to fail before the flag goes up, or the waiting screen would move on while
    // the warning shows.
    run = startWorkers({ 'POST reset-password': { body: { message: { nested: true } } } });
    run.store.dispatch(resetPassword({ password: 'p' } as ResetPasswordRequest));
    await run.settle();
    expect(auth().reset).toBe(false);
    expect(run.popups()).toEqual([['warning', 'Something Went Wrong']]);
  });

  it('a worker that failed says "Something Went Wrong" and the next action is served', async () => {
    const code = { otp: '1234', otp_type: 'r_otp', phoneno: '+12025550123' };
    // A list where a record is expected: the shape is checked even for a worker that uses nothing
    // from its reply.
    run = startWorkers({ 'POST otp': { body: ['not', 'a', 'record'] } });
    run.store.dispatch(verifyCode(code));
    await run.settle();
    expect(auth().verification).toBeFalsy();
    expect(run.popups()).toEqual([['warning', 'Something Went Wrong']]);

    // A raised flag after this answer shows that the watcher outlived the worker that failed.
    run.api.route('POST otp', { body: {} });
    run.store.dispatch(verifyCode(code));
    await run.settle();
    expect(auth().verification).toBe(true);
  });
});

describe('lists loaded in the background', () => {
  // Each list with two rows of its own record.
  const lists: [string, () => StoreAction, string, keyof AuthState, object[]][] = [
    [
      'filters',
      getFilters,
      'GET get_filters',
      'filters',
      [
        { id: 1, name: 'All', slug: 'all' },
        { id: 2, name: 'Sent', slug: 'sent' },
      ],
    ],
    ['videos', getVideos, 'GET get_videos', 'videos', [{ id: 1 }, { id: 2, name: 'Games' }]],
    [
      'games gallery',
      getImages,
      'GET get_images',
      'gameImages',
      [{ image_url: 'a.png' }, { image_url: 'b.png' }],
    ],
    ['vouchers', getVouchers, 'GET vouchers', 'vouchers', [{ name: 'Spa' }, { name: 'Gym', featured: true }]],
    ['bills', getBills, 'GET get_bills', 'bills', [{ name: 'Power' }, { price: 12 }]],
    [
      'food court',
      getFoodCourt,
      'GET get_categories',
      'foodCourt',
      [{ category_name: 'Pizza' }, { color: 'red' }],
    ],
    [
      'notifications',
      getNotifications,
      'GET getnotifications',
      'notifications',
      [
        { date: '2026-03-01', values: [] },
        { date: '2026-03-02', values: [{ id: 4, title: 'Paid' }] },
      ],
    ],
  ];
  // No fresh row has this id, so a kept list cannot be mistaken for a loaded one.
  const old = [{ id: 'old' }];

  it.each(lists)(
    '%s: stores the list, and an empty one when the reply has none',
    async (_name, make, route, field, fresh) => {
      run = startWorkers({ [route]: { body: { data: fresh } } });
      run.store.dispatch(make());
      await run.settle();
      expect(auth()[field]).toEqual(fresh);

      // A reply without `data` is still a good answer, so it replaces the rows of the first load
      // instead of keeping them.
      run.api.route(route, { body: {} });
      run.store.dispatch(make());
      await run.settle();
      expect(auth()[field]).toEqual([]);
    },
  );

  it.each(lists)(
    '%s: a failure or an unreadable reply keeps the old list and says nothing',
    async (_name, make, route, field, fresh) => {
      run = startWorkers({ [route]: { status: 500, body: { message: 'Down' } } });
      // Filled beforehand, because a list that starts empty would look the same whether it was
      // kept or overwritten with an empty one.
      run.store.dispatch(updateAuth({ [field]: old }));
      run.store.dispatch(make());
      await run.settle();
      // This answer passes the `ok` check and fails only in the reader; it must not be taken for
      // an empty list.
      run.api.route(route, { body: { data: 'not a list' } });
      run.store.dispatch(make());
      await run.settle();
      // One look covers both failures, since a write by either of them would have replaced the old
      // rows.
      expect(auth()[field]).toEqual(old);
      expect(run.popups()).toEqual([]);

      run.api.route(route, { body: { data: fresh } });
      run.store.dispatch(make());
      await run.settle();
      expect(auth()[field]).toEqual(fresh);
    },
  );

  it('keeps notificationLoader raised while the notification list loads, and lowers it on failure', async () => {
    // Held open so that the flag can be seen while the request is out; with an immediate answer it
    // would be lowered before the first look.
    const answer = deferred();
    run = startWorkers({ 'GET getnotifications': () => answer.promise });
    run.store.dispatch(getNotifications());
    await run.settle();
    expect(auth().notificationLoader).toBe(true);
    // The loading step returns early on a failure, so the lowering has to come from
    // `whileFlagRaised` around it.
    answer.resolve({ status: 500 });
    await run.settle();
    expect(auth().notificationLoader).toBe(false);
  });

  it('refreshes only the balance', async () => {
    run = startWorkers({
      'GET user': { body: { user: { ...customer, first_name: 'Other', wallet: { balance: 40 } } } },
    });
    run.store.dispatch(balanceUpdate());
    await run.settle();
    // The worker writes `balance` alone, so a good answer to this check does not sign anyone in.
    expect(auth()).toMatchObject({ balance: 40, user: {}, isLogin: false });
  });

  // Each answer is a success that states no balance, and an unstated balance is not a balance of
  // 0.
  it.each([
    ['a customer without a wallet', { user: { id: 7 } }],
    ['a wallet without a balance', { user: { id: 7, wallet: {} } }],
    ['no customer at all', {}],
  ])('keeps the balance shown when the check answers %s', async (_case, body) => {
    run = startWorkers({ 'GET user': { body } });
    // Set to 40 first, because the starting value of 0 could not tell a kept balance from one put
    // back to 0.
    run.store.dispatch(updateAuth({ balance: 40 }));
    run.store.dispatch(balanceUpdate());
    await run.settle();
    expect(auth().balance).toBe(40);
  });
});

describe('bell and logout', () => {
  it('sets the bell from the payload without a request', async () => {
    run = startWorkers();
    run.store.dispatch(notificationUpdate({ status: true }));
    await run.settle();
    expect(auth().notification).toBe(true);
    // The second value shows that the worker writes the status it is given, in both directions.
    run.store.dispatch(notificationUpdate({ status: false }));
    await run.settle();
    expect(auth().notification).toBe(false);
    expect(run.api.requests).toHaveLength(0);
  });

  it('deletes the stored token, and swallows a failing secure store', async () => {
    run = startWorkers();
    await fakeSecureStore.setItem('USER/TOKEN', 't');
    run.store.dispatch(logOutUser());
    await run.settle();
    expect(fakeSecureStore.entries.has('USER/TOKEN')).toBe(false);

    // No token is stored any more, but the removal is attempted all the same, and its failure must
    // end inside the worker.
    fakeSecureStore.failNext();
    run.store.dispatch(logOutUser());
    await run.settle();
    expect(run.popups()).toEqual([]);
  });

  it('drops a login answer that arrives after logout', async () => {
    const answer = deferred();
    run = startWorkers({ 'POST login': () => answer.promise });
    run.store.dispatch(loginUser(login));
    await run.settle();
    // Comes while the login still waits for its answer, so the worker that would have handled the
    // answer is gone when it arrives.
    run.store.dispatch(logOutUser());
    answer.resolve({ body: { user: customer, token: 'late' } });
    await run.settle();
    expect(auth()).toMatchObject({ isLogin: false, token: '', user: {} });
    // A token stored this late would sign the customer in again at the next start.
    expect(fakeSecureStore.entries.has('USER/TOKEN')).toBe(false);
  });

  it('a flag held when the customer logs out stays absent after the reset', async () => {
    run = startWorkers({ 'POST otp': { body: {} } });
    run.store.dispatch(verifyCode({ otp: '1234' } as CodeRequest));
    await run.settle();
    expect(auth().verification).toBe(true);
    run.store.dispatch(logOutUser());
    // Runs past the moment at which the hold would have lowered the flag by itself.
    await run.advance(1000);
    // Absent and not merely false: the reset removes the key, and a hold that still wrote its
    // false afterwards would bring it back.
    expect('verification' in auth()).toBe(false);

    // Every watcher still serves after a logout.
    run.store.dispatch(verifyCode({ otp: '1234' } as CodeRequest));
    await run.settle();
    expect(auth().verification).toBe(true);
  });
});
