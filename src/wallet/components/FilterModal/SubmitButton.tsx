/*
 * Draws a centred, filled button that passes its press straight to the caller, with no checks or
 * busy state of its own.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../../kit/theme';

interface SubmitButtonProps {
  title?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * Without a `title` the button shows no text, but screen readers still hear "Submit".
 */
export function SubmitButton({ title, onPress, testID = 'submit' }: SubmitButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={title ?? 'Submit'}
      testID={`${testID}.button`}
    >
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * `minHeight` wins over `height`, so a screen where 5.5% comes to 35 still gets a 44-point button.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minHeight: 44,
    height: hp('5.5%'),
    paddingHorizontal: wp('10%'),
    borderRadius: wp('2.5%'),
    backgroundColor: Color.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Color.white, fontFamily: Fonts.medium, fontSize: FontSize.font16 },
});
