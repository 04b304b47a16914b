/*
 * Draws the backing row behind one saved card, whose single button hands the whole card record up
 * to the parent; nothing is removed here.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { Images } from '../../kit/Images';
import type { PaymentCard } from '../../services/records';
import { WalletStyles as styles } from './WalletStyles';

interface HiddenCardProps {
  item: PaymentCard;
  index: number;
  /**
   * Receives the record rather than the index, because positions shift as soon as a card leaves
   * the list.
   */
  onCardSelect: (item: PaymentCard) => void;
}

/** What a left swipe uncovers behind a saved card: the picture that removes it. */
export function HiddenCard({ item, index, onCardSelect }: HiddenCardProps) {
  return (
    <View style={styles.hidden}>
      <TouchableOpacity
        onPress={() => onCardSelect(item)}
        style={styles.deleteButton}
        accessibilityRole="button"
        accessibilityLabel={`Remove card ending ${item.last_digits ?? ''}`}
        testID={`wallet.card.${index}.delete.button`}
      >
        <Image source={Images.deleteCard} style={styles.deletePicture} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}
