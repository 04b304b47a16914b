import React, { Suspense, lazy } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Color } from '../../kit/theme';
import { AppNavigationContainer } from './AppNavigationContainer';
import { navigationRef } from './navigationRef';
import type { RootParamList } from './paramLists';
import { createRootStack } from './rootStack';
import { startMetrics } from './startMetrics';
import { UserAuth } from './UserAuth';

const Root = createRootStack<RootParamList>();

// The signed-in stack (tabs included) loads only once somebody signs in, keeping it out of the
// code that the sign-in screen waits for.
const LazyAppScreens = lazy(() => import('./AppScreens').then(({ AppScreens }) => ({ default: AppScreens })));
const SignedIn = () => (
  <Suspense fallback={null}>
    <LazyAppScreens />
  </Suspense>
);

/**
 * The root: exactly one of the two stacks. Signing in or out swaps the whole tree, dropping the
 * other stack with all its screens. Linking stays off, so no route (or what it carries, passwords
 * of the sign-in screens included) ever reaches the browser's address bar or history.
 */
export function ApplicationStack({ login }: { login: boolean }) {
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <AppNavigationContainer ref={navigationRef}>
        <StatusBar barStyle="light-content" backgroundColor={Color.primaryColor} />
        <Root.Navigator initialRouteName="UserAuth" screenOptions={{ headerShown: false }}>
          {login ? (
            <Root.Screen name="AppScreens" component={SignedIn} />
          ) : (
            <Root.Screen name="UserAuth" component={UserAuth} />
          )}
        </Root.Navigator>
      </AppNavigationContainer>
    </SafeAreaProvider>
  );
}
