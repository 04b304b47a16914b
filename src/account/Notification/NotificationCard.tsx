import { memo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { EmptyComponent } from '../../kit/components/EmptyComponent';
import { ItemSeperator, SEPARATOR_GAP } from '../../kit/components/ItemSeperator';
import { dateHeaderMoment } from '../../kit/helpers';
import { fixedRowLayout } from '../../kit/helpers/listLayout';
import { longList } from '../../kit/components/longList';
import type { NotificationGroup, NotificationItem } from '../../services/records';
import { NotificationList } from './NotificationList';
import { NotificationStyles as styles, ROW_HEIGHT } from './NotificationStyles';

interface NotificationCardProps {
  item: NotificationGroup;
  index: number;
  loading: boolean;
  onSelect: (item: NotificationItem) => void;
}

const rowLayout = fixedRowLayout({ row: ROW_HEIGHT, gap: SEPARATOR_GAP, head: SEPARATOR_GAP });

/** One day of notifications under its heading ("Today", "Yesterday" or "MMM D"). */
export const NotificationCard = memo(function NotificationCard({
  item,
  index,
  loading,
  onSelect,
}: NotificationCardProps) {
  const testID = `notification.group.${index}`;
  return (
    <View testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.day} testID={`${testID}.day`}>
          {dateHeaderMoment(item.date)}
        </Text>
      </View>
      <FlatList
        data={item.values ?? []}
        keyExtractor={(_value, position) => String(position)}
        renderItem={({ item: value, index: position }) => (
          <NotificationList
            item={value}
            index={position}
            onSelect={onSelect}
            testID={`${testID}.row.${position}`}
          />
        )}
        ListHeaderComponent={ItemSeperator}
        ItemSeparatorComponent={ItemSeperator}
        ListEmptyComponent={loading ? null : <EmptyComponent filter />}
        getItemLayout={rowLayout}
        {...longList}
        // The outer list scrolls; rows out of view are let go.
        scrollEnabled={false}
        removeClippedSubviews
      />
    </View>
  );
});
