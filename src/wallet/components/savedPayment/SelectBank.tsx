/*
 * Draws one saved record as a picture tile with a check box beside it, the whole row being a
 * single radio button. Whether it is ticked is worked out from the chosen record on each render,
 * so choosing another tile unticks this one without any message between them.
 */
import { memo } from 'react';
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../kit/components/Icon';
import { Images } from '../../../kit/Images';
import { Color, wp } from '../../../kit/theme';
import { cardTileLook } from '../../../kit/theme/cardTileLook';
import { sameId } from '../../../services/records';
import { choiceIdOf, type SavedRecord, type TileFace } from './savedPaymentModel';
import { SavedPaymentStyles as styles } from './SavedPaymentStyles';

interface SelectBankProps<T extends SavedRecord> {
  item: T;
  /** The tile's texts, read from `item` by the screen that lists it. */
  face: TileFace;
  /**
   * Used only to build the row's test ids.
   */
  index: number;
  /** The chosen record. */
  bankID: Partial<T>;
  /**
   * Receives the whole record, not just its id, so the screen can later read from it what it
   * sends.
   */
  setBankID: (record: T) => void;
  testID: string;
}

/** One saved card or payout bank to choose from, with the tick of the chosen one beside it. */
function SelectBankTile<T extends SavedRecord>({
  item,
  face,
  index,
  bankID,
  setBankID,
  testID,
}: SelectBankProps<T>) {
  // Both sides go through `choiceIdOf`, so they are compared by the same field: `{ id: 8, bank_id:
  // 'ba_a' }` counts as 8 on either side, and a bank without an entry id as its `bank_id`.
  const chosen = sameId(choiceIdOf(item), choiceIdOf(bankID));
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => setBankID(item)}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID={`${testID}.${index}.button`}
    >
      <ImageBackground source={Images.cards} style={cardTileLook.tile} imageStyle={cardTileLook.picture}>
        <Text style={styles.value}>Bank Name: {face.bankName}</Text>
        <Text style={styles.value}>Account Number: *** *** {face.accountDigits}</Text>
        <View style={styles.line}>
          <View>
            <Text style={styles.label}>Account Holder</Text>
            <Text style={styles.value}>{face.holder}</Text>
          </View>
          <Image source={Images.bankLogo} style={styles.logo} resizeMode="contain" />
        </View>
        <Text style={styles.label}>Account Type</Text>
        <Text style={styles.value}>{face.accountType}</Text>
      </ImageBackground>
      <View style={[styles.checkBox, chosen && styles.checkBoxTicked]} testID={`${testID}.${index}.check`}>
        {chosen ? <Icon type="Entypo" name="check" size={wp('4.5%')} color={Color.white} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `memo` loses the type parameter of a generic component; the cast restores it, so `item`,
 * `bankID` and `setBankID` are still checked against the same record type.
 */
export const SelectBank = memo(SelectBankTile) as typeof SelectBankTile;
