// How the app starts, in order. Every step of it is decided here; what the browser does in
// addition sits in onPlatform.web.ts beside this file.
//
// 1. What is stored: whether a login may be kept (`loginMayBeStored`), known at once
//    (storedLogin.ts).
// 2. What loads first: with a login that may be stored, the workers' code right away, as the
//    store is made (appStore.ts; in the browser sooner still, as the page starts), and, in the
//    browser, the code of what a restored login shows first; with none, the sign-in screen draws
//    first and the workers' code follows its first frame.
// 3. The check: the root asks for it once it is mounted; the session worker restores the login and
//    lets the splash go when it has ended (after the platform's hold, on the phone).
// 4. The splash: with nothing stored it goes with the first draw; otherwise when the check ends,
//    and `START_CHECK_LIMIT_MS` after start at the latest.
// 5. The phase the root renders from (`useRootPhase`): nothing while a stored login may still be
//    restored out of sight (the browser), then the sign-in stack, or the signed-in one once its
//    code is there.
import { useEffect, useLayoutEffect, useState } from 'react';
import { codeLoading } from '../../platform/codeLoading';
import { splashScreen } from '../../platform/splash';
import { verifyUser } from '../../state/actions/authActions';
import type { AppDispatch } from '../../state/store';
import { preloadScreen, screenOnItsWay } from '../navigation/lazyScreen';
import { onDemand } from '../navigation/onDemand';
import { preloadWhenIdle } from '../navigation/preloadWhenIdle';
import { arrivalOrHold } from '../navigation/useFrontScene';
import { store } from './appStore';
import { useSignInHeld } from './onPlatform';
import { loginMayBeStored } from './storedLogin';

/** The longest the splash stays: a start-up check's request time-out (10 s) and a few seconds. */
export const START_CHECK_LIMIT_MS = 13000;

/**
 * The root's start-up steps: the check, and the splash going at the first draw when nothing is
 * stored, or at the limit. The check waits for the workers' code, which may fail to arrive while
 * it is fetched again: the splash goes once any check would have ended, and the sign-in stack shows.
 */
export function useStartUp(dispatch: AppDispatch): void {
  useLayoutEffect(() => {
    if (!loginMayBeStored()) splashScreen.hide();
  }, []);

  useEffect(() => {
    dispatch(verifyUser());
  }, [dispatch]);

  useEffect(() => {
    const limit = setTimeout(() => splashScreen.hide(), START_CHECK_LIMIT_MS);
    return () => clearTimeout(limit);
  }, []);
}

/**
 * Nothing of the sign-in screen needs the workers: unless they are already on their way, their
 * code loads once that screen is drawn, and whatever was dispatched until then reaches them in
 * order.
 */
export function useWorkersAfterFirstFrame(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void store.startWorkers(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}

// The signed-in stack (tabs included) loads only once somebody signs in, or a stored login may be
// restored, keeping it out of the code that the sign-in screen waits for.
const loadSignedIn = codeLoading.refetching(() => import('../navigation/AppScreens'));
export const SignedIn = onDemand(async () => (await loadSignedIn()).AppScreens, null);
const signInLeadsTo = [SignedIn.preload, () => preloadScreen('Home')];

type RootPhase = 'nothing' | 'signIn' | 'signedIn';

/** The code the signed-in stack first draws, while some of it is on its way: its arrival, or a long wait. */
function signedInCodeOnItsWay(): Promise<unknown> | undefined {
  const waits = [SignedIn.isLoaded() ? undefined : SignedIn.preload(), screenOnItsWay('Home')];
  const arrivals = waits.filter((wait) => wait !== undefined);
  if (arrivals.length === 0) return undefined;
  return arrivalOrHold(Promise.allSettled(arrivals));
}

/**
 * What the root shows. Nothing is built while the start-up check may still restore a login out of
 * sight. The signed-in stack is built in a render of its own, after the one that asked for it and
 * once its code is there (or failed, or is long in coming): what is shown (or the splash) stays
 * until it is drawn, and since that render is not an urgent one, its effects run after its first
 * frame instead of before it. Leaving it is at once, so its screens never draw the signed-out store.
 */
export function useRootPhase(login: boolean): RootPhase {
  const wanted: RootPhase = useSignInHeld() && !login ? 'nothing' : login ? 'signedIn' : 'signIn';
  const [built, build] = useState(wanted);
  useEffect(() => {
    const arrival = wanted === 'signedIn' ? signedInCodeOnItsWay() : undefined;
    if (!arrival) return build(wanted);
    let waiting = true;
    void arrival.then(() => waiting && build(wanted));
    return () => {
      waiting = false;
    };
  }, [wanted]);
  const shown = wanted === 'signedIn' ? built : wanted;
  const held = shown === 'nothing';
  useLayoutEffect(() => {
    if (!held) splashScreen.appDrawn();
  }, [held]);
  useEffect(() => {
    if (!held) return;
    // What a restored login shows first, ready by the time the check answers.
    SignedIn.preload().catch(() => undefined);
    void preloadScreen('Home');
  }, [held]);
  // What signing in shows first, fetched while the customer types.
  useEffect(() => (shown === 'signIn' ? preloadWhenIdle(signInLeadsTo) : undefined), [shown]);
  return shown;
}
