import { StyleSheet, Text, View } from 'react-native';
import { Color, FontSize, Fonts, colorByName, hp, wp } from '../theme';

interface AmountTextProps {
  title?: string;
  amount?: string;
  /** A key of the theme's colours; an unknown key falls back to `black2`. */
  color?: string;
  font?: boolean;
  bold?: boolean;
  noLines?: number;
}

/** A labelled amount row: the title at the left, the amount at the right end. */
export function AmountText({ title, amount, color, font, bold, noLines = 1 }: AmountTextProps) {
  const amountColor = (color && colorByName(color)) || Color.black2;
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={noLines}>
        {title}:
      </Text>
      <Text
        numberOfLines={1}
        style={[
          styles.amount,
          {
            color: amountColor,
            fontSize: font ? FontSize.font15 : FontSize.font14,
            marginTop: font ? hp('-0.6%') : 0,
            fontFamily: bold ? Fonts.medium : Fonts.semiBold,
          },
        ]}
      >
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: wp('80%'), flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  title: {
    width: '65%',
    color: Color.black2,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font14,
    textAlign: 'left',
  },
  amount: { width: '35%', textAlign: 'right' },
});
