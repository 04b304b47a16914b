/*
 * Turns the raw values from the card field into the texts and logo drawn over a card background.
 * It keeps no state: each new report reaches it as props from AddCard, and the functions of
 * addCardModel decide how number, expiry and brand read.
 */
import { Image, ImageBackground, Text, View } from 'react-native';
import { Images } from '../../kit/Images';
import type { CardDetails } from '../../platform/payments';
import { brandPictureOf, cardNumberFace, expiryFace } from './addCardModel';
import { AddCardStyles as styles } from './AddCardStyles';

/**
 * The card is partial because AddCard passes {} before the first report. For number, expiryYear
 * and expiryMonth an empty text means not reported yet, which is why the two expiry props accept
 * text beside numbers.
 */
interface CardViewProps {
  card: Partial<CardDetails>;
  number: string;
  holderName: string;
  expiryYear: number | string;
  expiryMonth: number | string;
}

/** The live picture of the card being typed; the security code is never drawn. */
export function CardView({ card, number, holderName, expiryYear, expiryMonth }: CardViewProps) {
  // Null for an unfinished entry or a network without a picture. The slot around the logo has its
  // own size, so the layout stays put when the logo appears.
  const brand = brandPictureOf(card);
  return (
    <ImageBackground
      source={Images.cards}
      style={styles.card}
      imageStyle={styles.cardImage}
      testID="addCard.cardView"
    >
      <View style={styles.cardTop}>
        <View>
          <Text style={styles.label}>BANK NUMBER</Text>
          <Text style={styles.value} testID="addCard.cardView.number">
            {cardNumberFace(number)}
          </Text>
        </View>
        <View style={styles.brandSlot}>
          {brand ? (
            <Image
              source={Images[brand]}
              style={styles.brand}
              resizeMode="contain"
              testID={`addCard.cardView.brand.${brand}`}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.cardLine}>
        <View style={styles.holder}>
          <Text style={styles.label}>BANK HOLDER NAME</Text>
          <Text style={styles.value} numberOfLines={1} testID="addCard.cardView.holder">
            {holderName.toUpperCase()}
          </Text>
        </View>
        <View>
          <Text style={styles.label}>EXP</Text>
          <Text style={styles.value} testID="addCard.cardView.expiry">
            {expiryFace(expiryMonth, expiryYear)}
          </Text>
        </View>
      </View>
    </ImageBackground>
  );
}
