/*
 * Renders vouchers as a sideways strip of tickets, each with text on the left and a picture on the
 * right. A tap on the picture converts the voucher with voucherZoomRecord and sends the result to
 * onSelect. The featured flag changes only colours, by laying a second style over the base one for
 * the background and the terms line.
 */
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { ImageFast } from '../../../kit/components/ImageFast';
import { Images } from '../../../kit/Images';
import type { VoucherItem } from '../../../services/records';
import { voucherZoomRecord, type ZoomRecord } from '../voucherModel';
import { voucherPartStyles as styles } from './voucherPartStyles';

interface VoucherCardProps {
  vouchers: readonly VoucherItem[];
  /**
   * Receives a converted record, not the raw voucher: the zoom window reads image, whereas a
   * voucher keeps its address in image_url.
   */
  onSelect: (record: ZoomRecord) => void;
}

/**
 * The two notches are drawn last, so they lie over the ticket's background and picture.
 */
function Ticket({
  item,
  index,
  onSelect,
}: {
  item: VoucherItem;
  index: number;
  onSelect: VoucherCardProps['onSelect'];
}) {
  // Only the boolean true counts; a missing flag gives the plain ticket. The false that then lands
  // in the style arrays is ignored by React Native.
  const featured = item.featured === true;
  return (
    <View style={[styles.ticket, featured && styles.ticketFeatured]} testID={`voucher.card.${index}`}>
      <View style={styles.ticketText}>
        <Text style={styles.ticketName} numberOfLines={2}>
          {item.name?.toUpperCase()}
        </Text>
        <Text style={styles.ticketTerms} numberOfLines={2}>
          {item.terms?.toUpperCase()}
        </Text>
        <View style={styles.termsRow}>
          <Image source={Images.alert} style={styles.alert} resizeMode="contain" />
          <Text
            style={[styles.termsOfUse, featured && styles.termsOfUseFeatured]}
            testID={`voucher.card.${index}.terms`}
          >
            Term of use
          </Text>
        </View>
      </View>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => onSelect(voucherZoomRecord(item))}
        style={styles.ticketPicture}
        accessibilityRole="button"
        accessibilityLabel={`Show ${item.name ?? 'voucher'} picture`}
        testID={`voucher.card.${index}.picture.button`}
      >
        <ImageFast
          uri={item.image_url}
          styles={styles.ticketImage}
          testID={`voucher.card.${index}.picture`}
        />
      </TouchableOpacity>
      {/* The ticket's notches, cut into the middle of each side. */}
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}

/** The vouchers as a carousel of tickets; only a ticket's picture reacts to a tap. */
export function VoucherCard({ vouchers, onSelect }: VoucherCardProps) {
  // The position in the key keeps vouchers with equal or missing names apart, for example
  // 'Coffee-0' and 'Coffee-1'.
  return (
    <FlatList
      horizontal
      data={vouchers}
      keyExtractor={(item, index) => `${item.name ?? ''}-${index}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      renderItem={({ item, index }) => <Ticket item={item} index={index} onSelect={onSelect} />}
      testID="voucher.vouchers"
    />
  );
}
