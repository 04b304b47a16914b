import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
  StackRouter,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { useFrontScene } from './useFrontScene';
import { WebScene } from './WebScene';

// A bare stack for the browser, on React Navigation's own router: native-stack's web view draws
// nothing more for our header-less screens, yet brings header, layout-measuring and animation code
// into the start-up bundle. Like native-stack on the web, the screens below stay mounted, hidden.
// A screen opened for the first time shows once its code is there, the one before it staying till then.

/**
 * No header is ever drawn, and every screen comes up alike: the options are accepted so that a
 * stack has one set of options on the phone and in the browser.
 */
export interface WebStackOptions {
  headerShown?: boolean;
  presentation?: 'card' | 'modal';
}

type WebStackEventMap = EventMapBase;

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  WebStackOptions,
  WebStackEventMap,
  WebStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

export type WebStackNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = string | undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  StackNavigationState<ParamList>,
  WebStackOptions,
  WebStackEventMap
> &
  StackActionHelpers<ParamList>;

function WebStackNavigator(props: WebStackProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    WebStackOptions,
    WebStackEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  const { front, held } = useFrontScene(state.routes, state.routes[state.index]);

  return render(
    <View style={styles.stack}>
      {state.routes.map((route) =>
        route.key === held ? null : (
          <WebScene
            key={route.key}
            descriptor={descriptors[route.key]}
            focused={route.key === front}
            background={colors.background}
          />
        ),
      )}
    </View>,
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});

export type WebStackTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: WebStackOptions;
  EventMap: WebStackEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: WebStackNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof WebStackNavigator;
};

/** A stack navigator with the same routes, params and actions as native-stack, for the browser. */
export function createWebStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = WebStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}
