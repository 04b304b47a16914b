import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '../../kit/theme';
import { RoutePlaceholder } from './RoutePlaceholder';
import { areaOf, type Area, type LazyRoute } from './routes';
import { withScreenBoundary } from './ScreenBoundary';
import type { AreaScreens } from './screenTypes';

// Each area is one dynamic import, so the browser fetches an area's code only when one of its
// routes is first shown (Metro inlines the same imports on the phone).
const areaLoaders: Record<Area, () => Promise<{ screens: AreaScreens }>> = {
  signIn: () => import('../../account/signInScreens'),
  account: () => import('../../account/screens'),
  home: () => import('../../home/screens'),
  wallet: () => import('../../wallet/screens'),
};

const fallbackStyle = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.white } });
const ScreenFallback = () => <View style={fallbackStyle.screen} />;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the navigator passes each screen its own props
type AnyScreen = ComponentType<any>;

const made = new Map<LazyRoute, AnyScreen>();

/**
 * The component of a route, under its own error boundary: its area's screen once loaded, or a
 * placeholder naming the route.
 */
export function lazyScreen(route: LazyRoute): AnyScreen {
  const known = made.get(route);
  if (known) return known;
  const Loaded = lazy(() =>
    areaLoaders[areaOf[route]]().then(({ screens }) => ({
      default: screens[route] ?? (() => <RoutePlaceholder route={route} />),
    })),
  );
  const Lazy: AnyScreen = (props) => (
    <Suspense fallback={<ScreenFallback />}>
      <Loaded {...props} />
    </Suspense>
  );
  Lazy.displayName = `Lazy(${route})`;
  const Screen = withScreenBoundary(Lazy);
  made.set(route, Screen);
  return Screen;
}
