/*
 * Draws a full-width or narrower button whose one label serves both as visible text and as the
 * name a screen reader speaks. A press goes straight to `onPress`, with no state kept here.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../theme';

interface ActionButtonProps {
  title?: string;
  /**
   * Used when `title` is missing or empty: '' with 'Pay' shows "Pay".
   */
  buttonTitle?: string;
  onPress?: () => void;
  /**
   * Takes the width from 90 % down to 60 %.
   */
  shrink?: boolean;
  testID?: string;
}

/** The main button of a screen. It has no disabled state: the screen's handler refuses. */
export function ActionButton({ title, buttonTitle, onPress, shrink, testID = 'action' }: ActionButtonProps) {
  const label = title || buttonTitle || '';
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, { width: wp(shrink ? '60%' : '90%') }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${testID}.button`}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * On a window 640 high, 6.2 % is about 40, so the minimum of 44 applies; at 800 it is about 50.
 */
const styles = StyleSheet.create({
  button: {
    height: hp('6.2%'),
    minHeight: 44,
    borderRadius: wp('2.5%'),
    backgroundColor: Color.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  label: { color: Color.white, fontFamily: Fonts.medium, fontSize: FontSize.font18, textAlign: 'center' },
});
