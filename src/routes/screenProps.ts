import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** What a navigator hands the screen of route `R`: its navigation handle and its route with parameters. */
export interface ScreenProps<L extends ParamListBase, R extends keyof L & string> {
  navigation: NativeStackNavigationProp<L, R>;
  route: RouteProp<L, R>;
}

/**
 * An area's screens, one loader for each route of its list, so each screen's code loads on its
 * own: the module whose export of the route's name is the screen. `satisfies` keeps each
 * screen's own props, which the app shell checks against what its navigator hands over.
 */
export type AreaScreens<L extends ParamListBase> = {
  [R in keyof L]: () => Promise<{ [Name in R]: ComponentType<never> }>;
};
