/*
 * Draws one saved card as a radio row: a picture tile with masked number, holder and expiry, and a
 * check box beside it. The row does not remember being chosen; a press hands the whole record up,
 * and the tick appears when the owner passes that record back as cardID.
 */
import React from 'react';
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../kit/components/Icon';
import { Images } from '../../kit/Images';
import { Color, wp } from '../../kit/theme';
import { cardTileLook } from '../../kit/theme/cardTileLook';
import { sameId, type PaymentCard } from '../../services/records';
import { expiryText, maskedCardNumber } from './topupPaymentModel';
import { TopupPaymentStyles as styles } from './TopupPaymentStyles';

interface SelectCardProps {
  item: PaymentCard;
  /**
   * Position in the list, used in the test ids alone; the choice itself goes by id.
   */
  index: number;
  /** The chosen card. */
  cardID: Partial<PaymentCard>;
  /**
   * Receives the full record, since paying later needs its card_id and not just its id.
   */
  setCardID: (card: PaymentCard) => void;
}

/** One saved card in the sheet, with the tick of the chosen one beside it. */
export function SelectCard({ item, index, cardID, setCardID }: SelectCardProps) {
  // Compared by id rather than by reference, because the cards are fetched again at each opening
  // and the chosen record may then be a different object from the one in the list.
  const chosen = sameId(item.id, cardID.id);
  // Last digits 4242 are shown as "**** **** **** 4242", and month 5 of 2027 as "05 / 27". A
  // missing holder name becomes empty text first, as toUpperCase on undefined would throw.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => setCardID(item)}
      style={styles.cardRow}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID={`paymentModal.card.${index}.button`}
    >
      <ImageBackground source={Images.cards} style={cardTileLook.tile} imageStyle={cardTileLook.picture}>
        <Text style={styles.cardLabel}>BANK NUMBER</Text>
        <Text style={styles.cardValue}>{maskedCardNumber(item.last_digits)}</Text>
        <View style={styles.cardLine}>
          <View>
            <Text style={styles.cardLabel}>BANK HOLDER NAME</Text>
            <Text style={styles.cardValue}>{(item.cardholder_name ?? '').toUpperCase()}</Text>
          </View>
          <Image source={Images.bank_icon} style={styles.cardLogo} resizeMode="contain" />
        </View>
        <Text style={styles.cardLabel}>EXP</Text>
        <Text style={styles.cardValue}>{expiryText(item)}</Text>
      </ImageBackground>
      <View
        style={[styles.checkBox, chosen && styles.checkBoxTicked]}
        testID={`paymentModal.card.${index}.check`}
      >
        {chosen ? <Icon type="Entypo" name="check" size={wp('4.5%')} color={Color.white} /> : null}
      </View>
    </TouchableOpacity>
  );
}
