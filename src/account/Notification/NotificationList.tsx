import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { timeHeaderMoment } from '../../kit/helpers';
import type { NotificationItem } from '../../services/records';
import { pictureOf } from './notificationModel';
import { NotificationStyles as styles } from './NotificationStyles';

interface NotificationListProps {
  item: NotificationItem;
  index: number;
  onSelect: (item: NotificationItem) => void;
  testID: string;
}

/** One notification: its picture, title and two lines of message, its status and time. */
export const NotificationList = memo(function NotificationList({
  item,
  onSelect,
  testID,
}: NotificationListProps) {
  const picture = pictureOf(item);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onSelect(item)}
      style={styles.row}
      accessibilityRole="button"
      testID={`${testID}.button`}
    >
      {picture ? (
        <Image source={picture} style={styles.picture} resizeMode="contain" testID={`${testID}.picture`} />
      ) : (
        <View style={styles.noPicture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.message} numberOfLines={2} testID={`${testID}.message`}>
          {item.message}
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.status}>{item.status}</Text>
        <Text style={styles.time} testID={`${testID}.time`}>
          {item.created_at ? timeHeaderMoment(item.created_at) : ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
});
