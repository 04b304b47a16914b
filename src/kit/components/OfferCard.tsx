import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { sameId, type Id } from '../../services/records';
import { Color, FontSize, Fonts, hp, wp } from '../theme';

/** One preset of the amount tiles; the record with id 6 is "Other", with an empty value. */
export interface AmountPreset {
  id: Id;
  amount: string | number;
  /** The amount as a number, or the empty text for the free choice. */
  value: number | string;
}

// The "Other" tile lets the customer type an own amount.
const OTHER_ID = 6;

interface OfferCardProps {
  item: AmountPreset;
  index?: number;
  /** The screen's chosen preset. */
  amount?: { id?: Id } | null;
  setAmount?: (item: AmountPreset) => void;
  setPrice?: (price: number | string) => void;
  testID?: string;
}

export function OfferCard({ item, amount, setAmount, setPrice, testID = 'amountPreset' }: OfferCardProps) {
  const chosen = sameId(amount?.id, item.id);
  const label = sameId(item.id, OTHER_ID) ? String(item.amount) : `$${item.amount}`;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => {
        setAmount?.(item);
        setPrice?.(item.value);
      }}
      style={[styles.tile, chosen && styles.chosen]}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      testID={`${testID}.${item.id}.button`}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: wp('45%'),
    height: hp('7.25%'),
    minHeight: 44,
    borderRadius: wp('2.5%'),
    backgroundColor: Color.activeField,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderWidth: 2, borderColor: Color.primaryColor },
  label: { color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font16, textAlign: 'center' },
});
