import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Login } from '../../account/Login/Login';
import type { SignInParamList } from '../../account/components/signInRoutes';
import { routesOf } from '../../routes/table';
import { lazyScreen } from './lazyScreen';
import { asMainRegion, withScreenBoundary } from './ScreenBoundary';

const BoundedLogin = asMainRegion(withScreenBoundary(Login));

const Stack = createNativeStackNavigator<SignInParamList>();

const aboveLogin = routesOf('UserAuth').filter((route) => route !== 'Login');

/**
 * The sign-in screens: "Login" first, the others presented as modal screens above it. "Login"
 * comes with the start-up bundle (see the route table); the others load when first shown.
 */
export function UserAuth() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={BoundedLogin} />
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        {aboveLogin.map((route) => (
          <Stack.Screen key={route} name={route} component={lazyScreen(route)} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
