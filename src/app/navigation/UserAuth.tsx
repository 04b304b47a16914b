import React, { useLayoutEffect, type ComponentProps } from 'react';
import { Login } from '../../account/Login/Login';
import type { SignInParamList } from '../../account/components/signInRoutes';
import { routesOf } from '../../routes/table';
import { lazyScreen } from './lazyScreen';
import { markLoginReady } from './loginReadyMark';
import { asMainRegion, withScreenBoundary } from './ScreenBoundary';
import { createStack } from './stack';

const BoundedLogin = asMainRegion(withScreenBoundary(Login));

function MarkedLogin(props: ComponentProps<typeof BoundedLogin>) {
  useLayoutEffect(markLoginReady, []);
  return <BoundedLogin {...props} />;
}

const Stack = createStack<SignInParamList>();

const aboveLogin = routesOf('UserAuth').filter((route) => route !== 'Login');

/**
 * The sign-in screens: "Login" first, the others presented as modal screens above it. "Login"
 * comes with the start-up bundle (see the route table); the others load when first shown.
 */
export function UserAuth() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={MarkedLogin} />
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        {aboveLogin.map((route) => (
          <Stack.Screen key={route} name={route} component={lazyScreen(route)} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
