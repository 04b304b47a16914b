import React, { useLayoutEffect, type ComponentProps } from 'react';
import { Login } from '../../account/Login/Login';
import type { SignInParamList } from '../../account/components/signInRoutes';
import { createWebStackNavigator } from './createWebStackNavigator';
import { lazyScreen } from './lazyScreen';
import { markLoginReady } from './loginReadyMark';
import { asMainRegion, withScreenBoundary } from './ScreenBoundary';

const BoundedLogin = asMainRegion(withScreenBoundary(Login));

function MarkedLogin(props: ComponentProps<typeof BoundedLogin>) {
  useLayoutEffect(markLoginReady, []);
  return <BoundedLogin {...props} />;
}

const Stack = createWebStackNavigator<SignInParamList>();

/**
 * The sign-in screens in the browser: the same routes as on the phone, on a bare stack so the
 * start-up bundle carries no native-stack code. "Login" comes with the start-up bundle; the others
 * load when first shown.
 */
export function UserAuth() {
  return (
    <Stack.Navigator initialRouteName="Login">
      <Stack.Screen name="Login" component={MarkedLogin} />
      <Stack.Screen name="Register" component={lazyScreen('Register')} />
      <Stack.Screen name="Verify" component={lazyScreen('Verify')} />
      <Stack.Screen name="Success" component={lazyScreen('Success')} />
      <Stack.Screen name="ForgetPassword" component={lazyScreen('ForgetPassword')} />
      <Stack.Screen name="ResetPassword" component={lazyScreen('ResetPassword')} />
    </Stack.Navigator>
  );
}
