/*
 * Draws a plain text button with the fixed label "Cancel". It does no navigation of its own: a
 * press calls `goBack`, and without that handler nothing happens.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Color, FontSize, Fonts, hp } from '../theme';

interface CancelButtonProps {
  goBack?: () => void;
  testID?: string;
}

export function CancelButton({ goBack, testID = 'cancel' }: CancelButtonProps) {
  return (
    <TouchableOpacity
      onPress={goBack}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Cancel"
      testID={`${testID}.button`}
    >
      <Text style={styles.title}>Cancel</Text>
    </TouchableOpacity>
  );
}

/**
 * The minimum width and height keep the touch area at 44 or more, although the text itself is
 * smaller.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginTop: hp('2.5%'),
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Color.gray, fontFamily: Fonts.medium, fontSize: FontSize.font16, textAlign: 'center' },
});
