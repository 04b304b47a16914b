import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { screens as accountScreens } from '../../account/screens';
import { screens as signInScreens } from '../../account/signInScreens';
import { screens as homeScreens } from '../../home/screens';
import { Color } from '../../kit/theme';
import { screens as walletScreens } from '../../wallet/screens';
import { onDemand } from './onDemand';
import type { ScreenParamList } from './paramLists';
import type { LazyRoute } from './routes';
import { withScreenBoundary } from './ScreenBoundary';

/**
 * The loader of every route's screen, each screen reading no more of its route than the app's
 * list gives it. Its navigation handle each area types itself, by the routes its screens open.
 * Each screen is a dynamic import of its own, so the browser fetches a screen's code (and what it
 * shares with others, once) only when that screen is first shown or preloaded; Metro inlines the
 * same imports on the phone.
 */
const screenLoaders: {
  [R in LazyRoute]: () => Promise<ComponentType<{ route: RouteProp<ScreenParamList, R>; navigation: never }>>;
} = { ...signInScreens, ...accountScreens, ...homeScreens, ...walletScreens };

const fallbackStyle = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.white } });

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the navigator passes each screen its own props
type AnyScreen = ComponentType<any>;

// A table without the route (a test's stand-in area) fails the screen, not the navigator.
const loadScreen = (route: LazyRoute): Promise<AnyScreen> =>
  Promise.resolve().then((): Promise<AnyScreen> => screenLoaders[route]());

const made = new Map<LazyRoute, { Screen: AnyScreen; preload: () => Promise<unknown> }>();

function screenOf(route: LazyRoute) {
  const known = made.get(route);
  if (known) return known;
  const Lazy = onDemand<object>(() => loadScreen(route), <View style={fallbackStyle.screen} />);
  Lazy.displayName = `Lazy(${route})`;
  const entry = { Screen: withScreenBoundary(Lazy), preload: Lazy.preload };
  made.set(route, entry);
  return entry;
}

/** The component of a route, under its own error boundary: the route's screen once loaded. */
export const lazyScreen = (route: LazyRoute): AnyScreen => screenOf(route).Screen;

/** Starts loading a route's screen before it is shown; it is then drawn without waiting. */
export const preloadScreen = (route: LazyRoute): void => {
  screenOf(route)
    .preload()
    .catch(() => undefined);
};
