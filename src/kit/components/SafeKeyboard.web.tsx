import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color } from '../theme';

/**
 * A screen frame. A browser closes its keyboard when a touch lands outside the field and moves
 * nothing when it opens, so the phone's keyboard-closing background has nothing to do here.
 */
export function SafeKeyboard({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.fill}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.transparent },
});

// Offers what the phone's SafeKeyboard offers, alike.
type _Phone = PhoneSibling<typeof import('./SafeKeyboard.web'), typeof import('./SafeKeyboard')>;
