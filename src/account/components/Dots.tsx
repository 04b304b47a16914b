import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Color, FontSize, wp } from '../../kit/theme';

interface DotsProps {
  index: number;
  active: number;
  /** Unlit dots in light grey (for light pages) instead of white. */
  dark?: boolean;
}

/** One page dot under a plan carousel: lit in the primary colour when its page is the active one. */
export const Dots = memo(function Dots({ index, active, dark }: DotsProps) {
  const lit = active === index;
  const color = lit ? Color.primaryColor : dark ? Color.lightGray : Color.white;
  return (
    <Text style={[styles.dot, { color }]} testID={`dots.${index}${lit ? '.active' : ''}`}>
      ●
    </Text>
  );
});

const styles = StyleSheet.create({
  dot: { fontSize: FontSize.font20, textAlign: 'center', margin: wp('1%') },
});
