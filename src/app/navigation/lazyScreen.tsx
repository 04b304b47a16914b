import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { Color } from '../../kit/theme';
import { codeLoading } from '../../platform/codeLoading';
import { areaOf, type Area, type AreaRoute, type LazyRoute } from '../../routes/table';
import { onDemand } from './onDemand';
import type { ScreenParamList } from './paramLists';
import { registerScreenCode, screenCodeOnItsWay } from './screenCode';
import { asMainRegion, withScreenBoundary } from './ScreenBoundary';

/**
 * The loaders of an area's screens, one for each of its routes, each screen reading no more of its
 * route than the app's list gives it. Its navigation handle each area types itself, by the routes
 * its screens open.
 */
type AreaTable<A extends Area> = {
  [R in AreaRoute<A>]: () => Promise<{
    [Name in R]: ComponentType<{ route: RouteProp<ScreenParamList, R>; navigation: never }>;
  }>;
};

// Each area's table is a dynamic import, and so is each screen in it: the browser fetches a
// screen's code (and what it shares with others, once) only when that screen is first shown or
// preloaded, and the start-up code carries none of the tables. Metro inlines the same imports
// on the phone.
// Each loader fetches its code again when it failed to arrive (see codeLoading).
const areaTables: { [A in Area]: () => Promise<{ screens: AreaTable<A> }> } = {
  signIn: codeLoading.refetching(() => import('../../account/signInScreens')),
  account: codeLoading.refetching(() => import('../../account/screens')),
  home: codeLoading.refetching(() => import('../../home/screens')),
  wallet: codeLoading.refetching(() => import('../../wallet/screens')),
};

const fallbackStyle = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.white } });

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the navigator passes each screen its own props
type AnyScreen = ComponentType<any>;

type ScreenModule = Record<string, AnyScreen>;

/**
 * The loader of `route`'s screen: its area's table, then its module, fetched once and again after
 * a failed download.
 */
function screenLoader<A extends Area>(area: A, route: AreaRoute<A>): () => Promise<AnyScreen> {
  let load: (() => Promise<ScreenModule>) | undefined;
  return () =>
    areaTables[area]().then(({ screens }) => {
      load ??= codeLoading.refetching(screens[route] as () => Promise<ScreenModule>);
      return load().then((module) => module[route]);
    });
}

const made = new Map<LazyRoute, { Screen: AnyScreen; preload: () => Promise<unknown> }>();

function screenOf(route: LazyRoute) {
  const known = made.get(route);
  if (known) return known;
  const Lazy = onDemand<object>(screenLoader(areaOf[route], route), <View style={fallbackStyle.screen} />);
  Lazy.displayName = `Lazy(${route})`;
  const entry = {
    Screen: asMainRegion(withScreenBoundary(Lazy)),
    preload: Lazy.preload,
  };
  made.set(route, entry);
  registerScreenCode(route, Lazy);
  return entry;
}

/** The component of a route, under its own error boundary: the route's screen once loaded. */
export const lazyScreen = (route: LazyRoute): AnyScreen => screenOf(route).Screen;

/** Starts loading a route's screen before it is shown; it is then drawn without waiting. */
export const preloadScreen = (route: LazyRoute): Promise<void> =>
  screenOf(route)
    .preload()
    .then(
      () => undefined,
      () => undefined,
    );

/** The arrival of a route's screen code while it is on its way (starting its load); undefined once it is there. */
export function screenOnItsWay(route: LazyRoute): Promise<unknown> | undefined {
  screenOf(route);
  return screenCodeOnItsWay(route);
}
