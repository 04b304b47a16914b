import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../Images';
import { Color, wp } from '../theme';

/** Covers everything below it while a request runs; it takes every touch meant for what lies beneath. */
export function Overlay() {
  return (
    <View
      style={styles.cover}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="app.overlay"
    >
      <Image source={Images.loader} style={styles.loader} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: Color.transparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: wp('55%'), height: wp('55%') },
});
