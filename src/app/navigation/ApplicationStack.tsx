import React from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Color } from '../../kit/theme';
import { SignedIn, useRootPhase } from '../startUp/startUp';
import { AppNavigationContainer } from './AppNavigationContainer';
import { navigationRef } from './navigationRef';
import type { RootParamList } from './paramLists';
import { ScreenBoundary } from './ScreenBoundary';
import { createStack } from './stack';
import { startMetrics } from './startMetrics';
import { UserAuth } from './UserAuth';

const Root = createStack<RootParamList>();

/**
 * The root: exactly one of the two stacks. Signing in or out swaps the whole tree, dropping the
 * other stack with all its screens. Linking stays off, so no route (or what it carries, passwords
 * of the sign-in screens included) ever reaches the browser's address bar or history.
 */
export function ApplicationStack({ login }: { login: boolean }) {
  const shown = useRootPhase(login);
  if (shown === 'nothing') return null;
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
