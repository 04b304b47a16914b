import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color } from '../theme';

/**
 * A screen frame whose background closes the keyboard when touched. The keyboard-avoiding
 * container is on but has no behaviour, so the content never moves when the keyboard opens.
 */
export function SafeKeyboard({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView style={styles.fill}>
      <KeyboardAvoidingView enabled style={styles.fill}>
        <TouchableWithoutFeedback
          onPress={Keyboard.dismiss}
          accessible={false}
          accessibilityRole="none"
          testID="safeKeyboard.background"
        >
          <View style={styles.fill}>{children}</View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.transparent },
});
