import React, { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActionButton } from '../../kit/components/ActionButton';
import { Icon } from '../../kit/components/Icon';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';
import { UNEXPECTED_FAILURE_TEXT } from '../../services/failureTexts';

type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate' | 'getState'>;

interface ScreenBoundaryProps {
  navigation?: ScreenNavigation;
  children: ReactNode;
}

/**
 * Catches what a screen throws while it draws (its code that failed to arrive included), so a
 * screen that fails shows the app's own failure view instead of a blank page: "Try Again" draws
 * it afresh (fetching code that is missing again), "Go Back" leaves it; the rest of the app goes
 * on. Without a navigation (the root of the app) only "Try Again" shows.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  /** Back to the screen below, or to the navigator's first screen when there is none. */
  leave = () => {
    const { navigation } = this.props;
    // Drawn afresh when it shows again: a tab stays mounted, and a first screen is its own way back.
    this.setState({ failed: false });
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(navigation.getState().routeNames[0]);
  };

  retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenFailure onRetry={this.retry} onBack={this.props.navigation ? this.leave : undefined} />;
  }
}

function ScreenFailure({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  return (
    <View style={styles.screen} testID="screenError">
      <Icon type="MaterialIcons" name="error-outline" size={wp('16%')} color={Color.primaryColor} />
      <Text style={styles.title} accessibilityRole="header">
        {UNEXPECTED_FAILURE_TEXT}
      </Text>
      <Text style={styles.line}>This page could not be shown.</Text>
      <View style={styles.action}>
        <ActionButton title="Try Again" onPress={onRetry} testID="screenError.retry" shrink />
      </View>
      {onBack ? (
        <View style={styles.nextAction}>
          <ActionButton title="Go Back" onPress={onBack} testID="screenError.back" shrink />
        </View>
      ) : null}
    </View>
  );
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the navigator passes each screen its own props
type AnyScreen = ComponentType<any>;

/** A route's component under its own boundary, given the navigation of its route. */
export function withScreenBoundary(Screen: AnyScreen): AnyScreen {
  const Bounded: AnyScreen = (props: { navigation?: ScreenNavigation }) => (
    <ScreenBoundary navigation={props.navigation}>
      <Screen {...props} />
    </ScreenBoundary>
  );
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name})`;
  return Bounded;
}

/**
 * A route's screen, its title bar with it, as the main region of the page to a screen reader;
 * a tab bar stays outside it. Only the screen in front counts: those behind are hidden.
 */
export function asMainRegion(Screen: AnyScreen): AnyScreen {
  const Main: AnyScreen = (props: object) => (
    <View role="main" style={styles.main}>
      <Screen {...props} />
    </View>
  );
  Main.displayName = `Main(${Screen.displayName ?? Screen.name})`;
  return Main;
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp('8%'),
    backgroundColor: Color.white,
  },
  title: {
    marginTop: hp('2%'),
    color: Color.primaryColor,
    fontFamily: Fonts.bold,
    fontSize: FontSize.font22,
    textAlign: 'center',
  },
  line: {
    marginTop: hp('1%'),
    color: Color.gray,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font16,
    textAlign: 'center',
  },
  action: { alignSelf: 'stretch', marginTop: hp('4%') },
  nextAction: { alignSelf: 'stretch', marginTop: hp('2%') },
});
