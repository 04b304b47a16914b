import { tokenStorage } from '../src/services/tokenStorage';

// With a stored login the signed-in stack is what comes next: the code of what it shows first (the
// stack with its tabs, the Home screen), the HTTP clients of the start-up check and the workers of
// the requests Home makes as it opens are fetched while the start-up bundle is still being run and
// the token read, instead of one piece after the other once the check has answered. Nothing is
// shown or started by it; a fetch that fails is tried again by whoever needs the code. The phone's
// bundle holds every screen from the start, so only the browser does this.
if (tokenStorage.mayHoldToken()) {
  for (const load of [
    () => import('../src/app/navigation/AppScreens'),
    () => import('../src/home/screens'),
    () => import('../src/home/Home/Home'),
    () => import('../src/services/authService'),
    () => import('../src/state/sagas/auth/authWorkers'),
    () => import('../src/state/sagas/payee/payeeWorkers'),
    () => import('../src/state/sagas/wallet/workers'),
  ])
    load().catch(() => undefined);
}
