/*
 * Lists bills as a sideways strip of tiles under a heading. A tap hands the tile's own bill
 * object, unchanged, to InProgress, which the caller supplies. The strip draws its heading even
 * for an empty list, so the caller decides whether to show it at all.
 */
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { ImageFast } from '../../../kit/components/ImageFast';
import type { Bill } from '../../../services/records';
import { voucherPartStyles as styles } from './voucherPartStyles';

interface CategoryCardProps {
  item: Bill;
  index: number;
  InProgress: (bill: Bill) => void;
}

/** One bill's tile: its icon in a circle over its name. */
export function CategoryCard({ item, index, InProgress }: CategoryCardProps) {
  // The label falls back to 'Bill' for an empty name as well as a missing one, while the visible
  // text stays blank.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => InProgress(item)}
      style={styles.billTile}
      accessibilityRole="button"
      accessibilityLabel={item.name || 'Bill'}
      testID={`voucher.bill.${index}.button`}
    >
      <ImageFast uri={item.icon_url} styles={styles.billIcon} />
      <Text style={styles.billName} numberOfLines={2}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
}

interface SendCategoryProps {
  data: readonly Bill[];
  title: string;
  InProgress: (bill: Bill) => void;
}

/** A heading over a strip of bill tiles. */
export function SendCategory({ data, title, InProgress }: SendCategoryProps) {
  // Names may repeat, so the position completes the key: 'Water-0', 'Water-1'.
  return (
    <View style={styles.section} testID="voucher.bills">
      <Text style={styles.heading}>{title}</Text>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(item, index) => `${item.name ?? ''}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item, index }) => <CategoryCard item={item} index={index} InProgress={InProgress} />}
      />
    </View>
  );
}
