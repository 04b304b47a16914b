import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color } from '../theme';

/** The outer frame of a screen: keeps its content out of the status bar, notch and home indicator. */
export function SafeView({ children }: { children?: ReactNode }) {
  return <SafeAreaView style={styles.frame}>{children}</SafeAreaView>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Color.transparent },
});
