import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Login } from '../../account/Login/Login';
import type { SignInParamList } from '../../account/components/signInRoutes';
import { lazyScreen } from './lazyScreen';
import { asMainRegion, withScreenBoundary } from './ScreenBoundary';

const BoundedLogin = asMainRegion(withScreenBoundary(Login));

const Stack = createNativeStackNavigator<SignInParamList>();

/**
 * The sign-in screens: "Login" first, the others presented as modal screens above it. "Login"
 * comes with the start-up bundle (see `LazyRoute`); the others load when first shown.
 */
export function UserAuth() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={BoundedLogin} />
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name="Register" component={lazyScreen('Register')} />
        <Stack.Screen name="Verify" component={lazyScreen('Verify')} />
        <Stack.Screen name="Success" component={lazyScreen('Success')} />
        <Stack.Screen name="ForgetPassword" component={lazyScreen('ForgetPassword')} />
        <Stack.Screen name="ResetPassword" component={lazyScreen('ResetPassword')} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
