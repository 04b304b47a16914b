/*
 * Prints a heading and a balance as one line of nested texts: "Amount", "Balance" and 25 give
 * "Amount(Balance$ 25)". An empty sub-heading is left out.
 */
import { StyleSheet, Text } from 'react-native';
import { Color, FontSize, Fonts } from '../theme';

interface EnterPriceProps {
  heading?: string;
  subHeading?: string;
  /**
   * A balance of 0 is shown as 0; only null or undefined leaves the place after "$ " blank.
   */
  balance?: string | number;
}

/** The balance line above an amount field: heading, "(", sub-heading, "$ " and the balance, ")". */
export function EnterPrice({ heading, subHeading, balance }: EnterPriceProps) {
  return (
    <Text style={styles.line} testID="enterPrice">
      <Text style={styles.heading}>{heading}</Text>(
      {subHeading ? <Text style={styles.subHeading}>{subHeading}</Text> : null}$ {balance ?? ''})
    </Text>
  );
}

/**
 * Nested texts inherit from `line`, so the heading keeps its size and colour.
 */
const styles = StyleSheet.create({
  line: { color: Color.black, fontSize: FontSize.font18, fontFamily: Fonts.regular },
  heading: { fontFamily: Fonts.medium },
  subHeading: { color: Color.primaryColor, fontFamily: Fonts.regular },
});
