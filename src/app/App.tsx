import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color, FontSize, Fonts } from '../kit/theme';

export function App() {
  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.title}>Talvora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
  title: { fontFamily: Fonts.bold, fontSize: FontSize.font30, color: Color.primaryColor },
});
