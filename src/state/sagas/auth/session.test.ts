import { splashScreen } from '../../../platform/splash';
import { fakeSecureStore } from '../../../platform/secureStore/fake';
import { startWorkers, type WorkerRun } from '../../../test/workerHarness';
import { verifyUser } from '../../actions/authActions';

// Whether the start-up check has fetched the account service (with the HTTP clients behind it on
// the web), and whether that fetch fails as when the network is down.
let mockServiceFetched = false;
let mockServiceOffline = false;
jest.mock('../../../services/authService', () => {
  if (mockServiceOffline) throw new Error('Failed to fetch dynamically imported module');
  mockServiceFetched = true;
  return jest.requireActual('../../../services/authService');
});

const customer = { id: 7, first_name: 'Ada', wallet: { balance: 3 } };
let run: WorkerRun;
let hideSplash: jest.SpyInstance;

beforeEach(() => {
  hideSplash = jest.spyOn(splashScreen, 'hide').mockImplementation(() => undefined);
});

afterEach(() => {
  run.stop();
  hideSplash.mockRestore();
});

describe('the start-up check and the HTTP clients', () => {
  it('fetches the account service only once a stored login is found', async () => {
    run = startWorkers({ 'GET user': { body: { user: customer } } });
    run.store.dispatch(verifyUser());
    await run.advance(1000);
    expect(mockServiceFetched).toBe(false);
    expect(hideSplash).toHaveBeenCalledTimes(1);

    await fakeSecureStore.setItem('USER/TOKEN', 'stored-token');
    run.store.dispatch(verifyUser());
    await run.advance(1000);
    expect(mockServiceFetched).toBe(true);
    expect(run.store.getState().Auth).toMatchObject({ isLogin: true, user: customer });
  });

  it('keeps the sign-in stack, silently, when the service cannot be fetched', async () => {
    run = startWorkers({ 'GET user': { body: { user: customer } } });
    await run.settle();
    // Forget the service fetched by an earlier test, so that the check has to fetch it again.
    jest.resetModules();
    mockServiceOffline = true;
    await fakeSecureStore.setItem('USER/TOKEN', 'stored-token');
    run.store.dispatch(verifyUser());
    await run.advance(1000);
    expect(run.store.getState().Auth).toMatchObject({ token: 'stored-token', isLogin: false });
    expect(run.popups()).toEqual([]);
    expect(run.api.requests).toHaveLength(0);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});
