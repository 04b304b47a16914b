import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color, FontSize, Fonts } from '../../kit/theme';

/** Stands in for a screen that is not part of the app yet. */
export function RoutePlaceholder({ route }: { route: string }) {
  return (
    <View style={styles.screen} testID={`placeholder.${route}`}>
      <Text style={styles.text}>{route}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
  text: { fontFamily: Fonts.medium, fontSize: FontSize.font18, color: Color.gray },
});
