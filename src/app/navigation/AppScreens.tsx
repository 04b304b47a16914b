import React, { useState } from 'react';
import { routesOf, type AppScreenRoute } from '../../routes/table';
import { useReduxStore } from '../../state/useReduxStore';
import { lazyScreen } from './lazyScreen';
import type { AppStackParamList } from './paramLists';
import { MyTabs } from './MyTabs';
import { withScreenBoundary } from './ScreenBoundary';
import { createStack } from './stack';

const Stack = createStack<AppStackParamList>();

/** The first route, chosen once when the signed-in stack is built: the tabs with a plan, else the plan choice. */
export const firstAppRoute = (subscription: unknown): AppScreenRoute =>
  subscription === null || subscription === undefined ? 'Subscribe' : 'MyTabs';

const stackRoutes = routesOf('AppScreens').filter((route) => route !== 'MyTabs');
const BoundedTabs = withScreenBoundary(MyTabs);

/** The signed-in stack. */
export function AppScreens() {
  const { getState } = useReduxStore();
  const { subscription } = getState('Auth');
  // Later plan changes re-render the stack but never move it: buying screens replace themselves.
  const [initialRouteName] = useState(() => firstAppRoute(subscription));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyTabs" component={BoundedTabs} />
      <Stack.Group>
        {stackRoutes.map((route) => (
          <Stack.Screen key={route} name={route} component={lazyScreen(route)} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
