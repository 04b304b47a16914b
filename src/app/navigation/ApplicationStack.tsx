import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Color } from '../../kit/theme';
import { codeLoading } from '../../platform/codeLoading';
import { splashScreen } from '../../platform/splash';
import { AppNavigationContainer } from './AppNavigationContainer';
import { preloadScreen, screenOnItsWay } from './lazyScreen';
import { preloadWhenIdle } from './preloadWhenIdle';
import { HOLD_MS } from './useFrontScene';
import { navigationRef } from './navigationRef';
import { onDemand } from './onDemand';
import type { RootParamList } from './paramLists';
import { ScreenBoundary } from './ScreenBoundary';
import { createStack } from './stack';
import { startMetrics } from './startMetrics';
import { useSignInHeld } from './signInHold';
import { UserAuth } from './UserAuth';

const Root = createStack<RootParamList>();

// The signed-in stack (tabs included) loads only once somebody signs in, or a stored login may be
// restored, keeping it out of the code that the sign-in screen waits for.
const loadSignedIn = codeLoading.refetching(() => import('./AppScreens'));
const SignedIn = onDemand(async () => (await loadSignedIn()).AppScreens, null);
const signInLeadsTo = [SignedIn.preload, () => preloadScreen('Home')];

type Shown = 'nothing' | 'signIn' | 'signedIn';

/** The code the signed-in stack first draws, while some of it is on its way: its arrival, or a long wait. */
function signedInCodeOnItsWay(): Promise<unknown> | undefined {
  const waits = [SignedIn.isLoaded() ? undefined : SignedIn.preload(), screenOnItsWay('Home')];
  const arrivals = waits.filter((wait) => wait !== undefined);
  if (arrivals.length === 0) return undefined;
  return Promise.race([Promise.allSettled(arrivals), new Promise((resolve) => setTimeout(resolve, HOLD_MS))]);
}

/**
 * The root: exactly one of the two stacks. Signing in or out swaps the whole tree, dropping the
 * other stack with all its screens. Linking stays off, so no route (or what it carries, passwords
 * of the sign-in screens included) ever reaches the browser's address bar or history.
 */
export function ApplicationStack({ login }: { login: boolean }) {
  // Nothing is built while the start-up check may still restore a login out of sight.
  const wanted: Shown = useSignInHeld() && !login ? 'nothing' : login ? 'signedIn' : 'signIn';
  // The signed-in stack is built in a render of its own, after the one that asked for it and once
  // its code is there (or failed, or is long in coming): what is shown (or the splash) stays until
  // it is drawn, and since that render is not an urgent one, its effects run after its first frame
  // instead of before it. Leaving it is at once, so its screens never draw the signed-out store.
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
  if (held) return null;
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <AppNavigationContainer ref={navigationRef}>
        <StatusBar barStyle="light-content" backgroundColor={Color.primaryColor} />
        {/* Keyed by the stack shown, so the other stack starts clean. */}
        <ScreenBoundary key={shown}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            {shown === 'signedIn' ? (
              <Root.Screen name="AppScreens" component={SignedIn} />
            ) : (
              <Root.Screen name="UserAuth" component={UserAuth} />
            )}
          </Root.Navigator>
        </ScreenBoundary>
      </AppNavigationContainer>
    </SafeAreaProvider>
  );
}
