import type { ComponentType } from 'react';

type ParamsOf<P> = P extends { route: infer Route }
  ? Route extends { params?: unknown }
    ? Route['params']
    : undefined
  : undefined;

/** A stand-in for a navigation handle: some of its methods, by their names, each a test double. */
type NavigationDouble<Navigation> = { [Method in keyof Navigation]?: unknown };

/**
 * The props a navigator hands `screen`: its route carrying `params`, checked against what the
 * screen reads (or none, as when a route is opened without its record), and a navigation handle
 * of which the test gives the methods the screen calls.
 */
export function screenProps<P extends { navigation: object }>(
  screen: ComponentType<P>,
  params: ParamsOf<P> | undefined,
  navigation: NavigationDouble<P['navigation']> = {},
): P {
  const name = screen.displayName ?? screen.name;
  // A test's navigation holds only what the screen uses, so it stands in for the whole handle.
  return { navigation, route: { key: `${name}-test`, name, params } } as unknown as P;
}
