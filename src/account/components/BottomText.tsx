/*
 * Sets a question and a pressable word side by side in a centred row. It decides nothing about
 * where the link leads, which is up to the caller's onPress.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Color, FontSize, Fonts, hp } from '../../kit/theme';

interface BottomTextProps {
  title: string;
  button: string;
  onPress: () => void;
  /**
   * Prefix of the link's id, which is 'bottomText.link' when this is left out.
   */
  testID?: string;
}

/** The footer line of the sign-in forms: a question and the link that answers it. */
export function BottomText({ title, button, onPress, testID = 'bottomText' }: BottomTextProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{`${title} `}</Text>
      <TouchableOpacity
        onPress={onPress}
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel={button}
        testID={`${testID}.link`}
      >
        <Text style={styles.button}>{button}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * link is at least 44 by 44, so even a short word is easy to hit. No style separates the two
 * texts; the space after the title does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: hp('2%') },
  title: { color: Color.black, fontFamily: Fonts.regular, fontSize: FontSize.font16 },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  button: { color: Color.primaryColor, fontFamily: Fonts.medium, fontSize: FontSize.font16 },
});
