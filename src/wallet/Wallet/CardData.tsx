import { memo } from 'react';
import { ImageBackground, Text, View } from 'react-native';
import { Images } from '../../kit/Images';
import type { PaymentCard } from '../../services/records';
import { expiryText, maskedCardNumber } from '../TopupPayment/topupPaymentModel';
import { WalletStyles as styles } from './WalletStyles';

interface CardDataProps {
  item: PaymentCard;
  index: number;
}

/** The face of one saved card: only its last digits, its holder and its expiry. */
export const CardData = memo(function CardData({ item, index }: CardDataProps) {
  return (
    <View style={styles.row} testID={`wallet.card.${index}`}>
      <ImageBackground source={Images.cards} style={styles.card} imageStyle={styles.cardImage}>
        <View style={styles.cardTop}>
          <View>
            <Text style={styles.label}>BANK NUMBER</Text>
            <Text style={styles.value}>{maskedCardNumber(item.last_digits).toUpperCase()}</Text>
          </View>
          {/* Keeps the place of the brand logo that the card picture of "AddCard" shows. */}
          <View style={styles.brandSlot} />
        </View>
        <View style={styles.cardLine}>
          <View>
            <Text style={styles.label}>BANK HOLDER NAME</Text>
            <Text style={styles.value}>{(item.cardholder_name ?? '').toUpperCase()}</Text>
          </View>
          <View>
            <Text style={styles.label}>EXP</Text>
            <Text style={styles.value}>{expiryText(item)}</Text>
          </View>
        </View>
      </ImageBackground>
    </View>
  );
});
