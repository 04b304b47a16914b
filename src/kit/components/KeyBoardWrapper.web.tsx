import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { contentContainerStyle } from '../theme';

// A browser scrolls a box whose content overflows and moves the focused field into view by itself,
// so a plain scrolling box does here: the forms inside need none of a scroll view's events.
export function KeyBoardWrapper({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.scroller}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A vertical scroll view as react-native-web draws it, without its scroll bar; the overflow and
  // scroll-bar keys are the browser's own, which React Native's style type does not list.
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    scrollbarWidth: 'none',
  } as ViewStyle,
});

// Offers what the phone's KeyBoardWrapper offers, alike.
type _Phone = PhoneSibling<typeof import('./KeyBoardWrapper.web'), typeof import('./KeyBoardWrapper')>;
