import React, { memo } from 'react';
import { FlatList, View } from 'react-native';
import { EmptyComponent } from '../../kit/components/EmptyComponent';
import { ItemSeperator } from '../../kit/components/ItemSeperator';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import type { AccountScreenProps } from '../components/accountRoutes';
import { NotificationCard } from './NotificationCard';
import { NotificationStyles as styles } from './NotificationStyles';
import { useNotification } from './useNotification';
import { RefreshControl } from '../../platform/refreshControl';

/** The customer's notifications by day; a tap opens the screen the notification names. */
export const Notification = memo(function Notification({ navigation }: AccountScreenProps<'Notification'>) {
  const { loading, notifications, goBack, onSelect, onRefresh } = useNotification({ navigation });
  return (
    <SafeView>
      <View style={styles.page} testID="notification.screen">
        <UserHeader title="Notification" goBack={goBack} testID="notification.header" />
        <FlatList
          data={notifications}
          keyExtractor={(_group, index) => String(index)}
          renderItem={({ item, index }) => (
            <NotificationCard item={item} index={index} loading={loading} onSelect={onSelect} />
          )}
          ListHeaderComponent={ItemSeperator}
          ItemSeparatorComponent={ItemSeperator}
          ListEmptyComponent={loading ? null : <EmptyComponent filter />}
          // The app-wide overlay stands for the pull indicator.
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID="notification.list"
        />
      </View>
    </SafeView>
  );
});
