/*
 * Shows one food-court category as a title over a sideways strip of cards. Deals hands each card
 * its item, a test id built from both positions, and the caller's onShowImage; the card turns the
 * item into text through the voucherModel helpers. Only the picture reacts to a tap, and it passes
 * the whole item on.
 */
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { ImageFast } from '../../../kit/components/ImageFast';
import { Images } from '../../../kit/Images';
import type { FoodItem } from '../../../services/records';
import { dealKindText, discountText, ratingText, type ZoomRecord } from '../voucherModel';
import { voucherPartStyles as styles } from './voucherPartStyles';

interface DealsProps {
  /**
   * When absent or empty, the title keeps the black of dealsTitle; '#FF0000' overrides it because
   * it comes later in the style array.
   */
  color?: string;
  title?: string;
  offers: readonly FoodItem[];
  onShowImage: (record: ZoomRecord) => void;
  /** Where this block stands among the categories, for its test ids. */
  index: number;
}

/**
 * Name and kind are held to one line and take the spare width, so a long text is cut short and the
 * discount and rating keep their place.
 */
function DealCard({
  item,
  id,
  onShowImage,
}: {
  item: FoodItem;
  /**
   * The prefix for the card's test ids: the first deal of the first category gets
   * 'voucher.deals.0.0', and its discount adds '.discount'.
   */
  id: string;
  onShowImage: DealsProps['onShowImage'];
}) {
  return (
    <View style={styles.deal} testID={id}>
      <TouchableOpacity
        activeOpacity={0.7}
        // A deal's own `image` field is the picture to show.
        onPress={() => onShowImage(item)}
        accessibilityRole="button"
        accessibilityLabel={`Show ${item.name ?? 'deal'} picture`}
        testID={`${id}.picture.button`}
      >
        <ImageFast uri={item.image} styles={styles.dealImage} />
      </TouchableOpacity>
      <View style={styles.dealRow}>
        <Text style={styles.dealName} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.discount} testID={`${id}.discount`}>
          {discountText(item)}
        </Text>
      </View>
      <View style={styles.dealRow}>
        <Text style={styles.dealKind} numberOfLines={1} testID={`${id}.kind`}>
          {dealKindText(item)}
        </Text>
        <View style={styles.rating}>
          <Image source={Images.star} style={styles.star} resizeMode="contain" />
          <Text style={styles.ratingText}>{ratingText(item)}</Text>
        </View>
      </View>
    </View>
  );
}

/** One food-court category: its title in its own colour over a row of deals. */
export function Deals({ color, title, offers, onShowImage, index }: DealsProps) {
  // The position in the key keeps two deals of the same name apart, as in 'Double-0' and
  // 'Double-1'.
  return (
    <View style={styles.section} testID={`voucher.deals.${index}`}>
      <Text style={[styles.dealsTitle, color ? { color } : null]}>{title?.toUpperCase()}</Text>
      <FlatList
        horizontal
        data={offers}
        keyExtractor={(item, offer) => `${item.name ?? ''}-${offer}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item, index: offer }) => (
          <DealCard item={item} id={`voucher.deals.${index}.${offer}`} onShowImage={onShowImage} />
        )}
      />
    </View>
  );
}
