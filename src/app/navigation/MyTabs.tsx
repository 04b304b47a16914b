import React, { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import { Images } from '../../kit/Images';
import { hp, wp } from '../../kit/theme';
import { routesOf, type TabRoute } from '../../routes/table';
import { lazyScreen, preloadScreen } from './lazyScreen';
import { preloadWhenIdle } from './preloadWhenIdle';
import type { TabParamList } from './paramLists';
import type { RootState } from '../../state/rootReducer';
import { createTabs } from './tabs';

const Tab = createTabs<TabParamList>();

const iconsOf: Record<TabRoute, { icon: keyof typeof Images; focusedIcon: keyof typeof Images }> = {
  Home: { icon: 'home', focusedIcon: 'homeTint' },
  Analysis: { icon: 'analysis', focusedIcon: 'analysisTint' },
  Voucher: { icon: 'voucher', focusedIcon: 'voucherTint' },
  Profile: { icon: 'profile', focusedIcon: 'profileTint' },
};

const tabs = routesOf('MyTabs').map((route) => ({ route, ...iconsOf[route] }));

// What Home opens (its toolbar, its header, the other tabs), most likely first.
const homeLinks = (
  ['Wallet', 'Topup', 'Profile', 'Analysis', 'Voucher', 'Notification', 'QRScan', 'MyQR'] as const
).map((route) => () => preloadScreen(route));

// How long Home is left to itself once drawn: what it asks for as it opens comes first.
const HOME_SETTLES_MS = 1000;

/**
 * Fetches what Home opens, once Home has settled (a moment after it is drawn, no request of its own
 * still shown running), one piece whenever the page is idle. Returns the function that stops it.
 */
function fetchHomeLinksOnceSettled(store: Store<RootState>): () => void {
  let stop: (() => void) | undefined;
  let unsubscribe: (() => void) | undefined;
  const startWhenQuiet = () => {
    if (stop || store.getState().Auth.loading) return;
    unsubscribe?.();
    stop = preloadWhenIdle(homeLinks);
  };
  const timer = setTimeout(() => {
    unsubscribe = store.subscribe(startWhenQuiet);
    startWhenQuiet();
  }, HOME_SETTLES_MS);
  return () => {
    clearTimeout(timer);
    unsubscribe?.();
    stop?.();
  };
}

/**
 * Fetches what Home opens while the customer reads it, so that a first tap draws as soon as a
 * second one would; only while the tabs are in front, so that it never runs under a screen opened
 * above them (a long list being scrolled).
 */
function useHomeLinksAhead() {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  useEffect(() => {
    let stop: (() => void) | undefined;
    const pause = () => {
      stop?.();
      stop = undefined;
    };
    const resume = () => {
      pause();
      stop = fetchHomeLinksOnceSettled(store);
    };
    if (navigation.isFocused()) resume();
    const offFocus = navigation.addListener('focus', resume);
    const offBlur = navigation.addListener('blur', pause);
    return () => {
      offFocus();
      offBlur();
      pause();
    };
  }, [navigation, store]);
}

/** The tab bar, opened on "Home"; icons only, the focused tab in its tinted picture. */
export function MyTabs() {
  useHomeLinksAhead();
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
