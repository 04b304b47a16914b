import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ImageFast } from '../../kit/components/ImageFast';
import { Images } from '../../kit/Images';
import type { Id, PayeeEntry } from '../../services/records';
import { PayeeStyles as styles } from './PayeeStyles';

interface PayeeCardProps {
  item: PayeeEntry;
  index: number;
  onPayeeDetail(friend: { id: Id | undefined }): void;
  onRemovePayee(entry: { id: Id }): void;
}

/** One friend: the row opens the friend's payment screen, the bin removes the friend. */
export const PayeeCard = memo(function PayeeCard({
  item,
  index,
  onPayeeDetail,
  onRemovePayee,
}: PayeeCardProps) {
  const nickname = item.nickname ?? '';
  const phone = item.users?.phoneno ?? '';
  // Two buttons side by side: a button inside another is one control to a screen reader.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.pay}
        onPress={() => onPayeeDetail({ id: item.payee_id })}
        accessibilityRole="button"
        testID={`payee.friend.${index}.button`}
      >
        <View style={styles.ring}>
          <ImageFast
            uri={item.users?.image_path}
            styles={styles.picture}
            testID={`payee.friend.${index}.picture`}
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.nickname} numberOfLines={1}>
            {nickname}
          </Text>
          <Text style={styles.phone} numberOfLines={1}>
            {phone}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => onRemovePayee({ id: item.id })}
        style={styles.remove}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${nickname}`}
        testID={`payee.friend.${index}.remove.button`}
      >
        <Image source={Images.deleteFont} style={styles.removePicture} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
});
