import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { Color } from '../../kit/theme';
import type { ScreenParamList } from './paramLists';
import { areaOf, type Area, type LazyRoute, type RoutesOf } from './routes';
import { withScreenBoundary } from './ScreenBoundary';

/**
 * A screen for every route of an area, each reading no more of its route than the app's list
 * gives it. Its navigation handle each area types itself, by the routes its screens open.
 */
type AreaTable<A extends Area> = {
  [R in RoutesOf<A>]: ComponentType<{ route: RouteProp<ScreenParamList, R>; navigation: never }>;
};

// Each area is one dynamic import, so the browser fetches an area's code only when one of its
// routes is first shown (Metro inlines the same imports on the phone).
const areaLoaders: { [A in Area]: () => Promise<{ screens: AreaTable<A> }> } = {
  signIn: () => import('../../account/signInScreens'),
  account: () => import('../../account/screens'),
  home: () => import('../../home/screens'),
  wallet: () => import('../../wallet/screens'),
};

const fallbackStyle = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.white } });
const ScreenFallback = () => <View style={fallbackStyle.screen} />;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the navigator passes each screen its own props
type AnyScreen = ComponentType<any>;

const loadScreen = <A extends Area>(area: A, route: RoutesOf<A>): Promise<AnyScreen> =>
  areaLoaders[area]().then(({ screens }): AnyScreen => screens[route]);

const made = new Map<LazyRoute, AnyScreen>();

/** The component of a route, under its own error boundary: its area's screen once loaded. */
export function lazyScreen(route: LazyRoute): AnyScreen {
  const known = made.get(route);
  if (known) return known;
  const Loaded = lazy(() => loadScreen(areaOf[route], route).then((screen) => ({ default: screen })));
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
