import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useFrontScene } from './useFrontScene';
import { WebScene } from './WebScene';

// Icon-only tabs for the browser, on React Navigation's own tab router: bottom-tabs' web view
// brings frame measuring, label layout, animations and a colour library for a bar that draws four
// pictures. Like bottom-tabs, a tab is built when first shown and kept, hidden, when left. A tab
// whose code is still on its way shows once it is there: the bar marks it at once, the tab left stays.

/** The options the app's tab bar uses; labels are never drawn. */
export interface WebTabOptions {
  headerShown?: boolean;
  tabBarShowLabel?: boolean;
  tabBarLabel?: string;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarIconStyle?: StyleProp<ViewStyle>;
  tabBarAccessibilityLabel?: string;
  tabBarButtonTestID?: string;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
}

type WebTabEventMap = EventMapBase & { tabPress: { data: undefined; canPreventDefault: true } };

type WebTabProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  WebTabOptions,
  WebTabEventMap,
  WebTabNavigationProp<ParamListBase>
> &
  TabRouterOptions;

export type WebTabNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = string | undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  TabNavigationState<ParamList>,
  WebTabOptions,
  WebTabEventMap
> &
  TabActionHelpers<ParamList>;

function WebTabNavigator(props: WebTabProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    WebTabOptions,
    WebTabEventMap
  >(TabRouter, props);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index].key;
  const { front } = useFrontScene(state.routes, state.routes[state.index]);
  // Tabs shown once stay built: what a customer left on a tab is there when they come back.
  const [built, setBuilt] = useState([front]);
  if (!built.includes(front)) setBuilt([...built, front]);

  const press = (route: TabNavigationState<ParamListBase>['routes'][number]) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (route.key !== focusedKey && !event.defaultPrevented)
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
  };

  return render(
    <View style={styles.navigator}>
      <View style={styles.scenes}>
        {state.routes.map((route) =>
          built.includes(route.key) ? (
            <WebScene
              key={route.key}
              descriptor={descriptors[route.key]}
              focused={route.key === front}
              background={colors.background}
            />
          ) : null,
        )}
      </View>
      {/* The tab bar is the app's navigation to a screen reader, beside each screen's main region. */}
      <View role="navigation" aria-label="Tabs">
        <View
          role="tablist"
          style={[
            styles.bar,
            { backgroundColor: colors.card, borderColor: colors.border, paddingBottom: insets.bottom },
            descriptors[focusedKey].options.tabBarStyle,
          ]}
        >
          {state.routes.map((route) => {
            const { options } = descriptors[route.key];
            const focused = route.key === focusedKey;
            return (
              <Pressable
                key={route.key}
                role="tab"
                aria-selected={focused}
                aria-label={options.tabBarAccessibilityLabel}
                testID={options.tabBarButtonTestID}
                onPress={() => press(route)}
                style={styles.tab}
              >
                <View style={[styles.iconCell, options.tabBarIconStyle]}>
                  {options.tabBarIcon?.({ focused, color: focused ? colors.primary : colors.text, size: 25 })}
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>,
  );
}

const styles = StyleSheet.create({
  navigator: { flex: 1 },
  scenes: { flex: 1 },
  // The bar of bottom-tabs: a hairline above, the tabs side by side.
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', padding: 5 },
  iconCell: { alignItems: 'center', justifyContent: 'center' },
});

export type WebTabTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: WebTabOptions;
  EventMap: WebTabEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: WebTabNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof WebTabNavigator;
};

/** A tab navigator with the same routes, params and actions as bottom-tabs, for the browser. */
export function createWebTabNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = WebTabTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebTabNavigator)(config);
}
