import React, { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Images } from '../../kit/Images';
import { hp, wp } from '../../kit/theme';
import { lazyScreen, preloadScreen } from './lazyScreen';
import { preloadWhenIdle } from './preloadWhenIdle';
import type { TabParamList } from './paramLists';
import type { TabRoute } from '../../navigation/routes';
import { createTabs } from './tabs';

const Tab = createTabs<TabParamList>();

const tabs: { route: TabRoute; icon: keyof typeof Images; focusedIcon: keyof typeof Images }[] = [
  { route: 'Home', icon: 'home', focusedIcon: 'homeTint' },
  { route: 'Analysis', icon: 'analysis', focusedIcon: 'analysisTint' },
  { route: 'Voucher', icon: 'voucher', focusedIcon: 'voucherTint' },
  { route: 'Profile', icon: 'profile', focusedIcon: 'profileTint' },
];

// What Home opens (its toolbar, its header, the other tabs), most likely first.
const homeLinks = (
  ['Wallet', 'Topup', 'Profile', 'Analysis', 'Voucher', 'Notification', 'QRScan', 'MyQR'] as const
).map((route) => () => preloadScreen(route));

/** The tab bar, opened on "Home"; icons only, the focused tab in its tinted picture. */
export function MyTabs() {
  // Fetched while the customer reads Home, so that a first tap draws as soon as a second one would.
  useEffect(() => preloadWhenIdle(homeLinks), []);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: styles.bar,
        tabBarIconStyle: styles.iconCell,
      }}
    >
      {tabs.map(({ route, icon, focusedIcon }) => (
        <Tab.Screen
          key={route}
          name={route}
          component={lazyScreen(route)}
          options={{
            tabBarLabel: '',
            tabBarAccessibilityLabel: route,
            tabBarButtonTestID: `tabs.${route.toLowerCase()}.button`,
            tabBarIcon: ({ focused }) => (
              <Image source={Images[focused ? focusedIcon : icon]} style={styles.icon} resizeMode="contain" />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: hp('10%') },
  // The tab lays its icon out from its top, sized for a label below; grown to the whole cell,
  // the icon's frame centres it there.
  iconCell: { flex: 1, width: wp('8.75%') },
  icon: { width: wp('8.75%'), height: wp('8.75%') },
});
