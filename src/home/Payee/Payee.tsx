import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { ADD_FRIEND_HEIGHT, AddFriend } from '../../kit/components/AddFriend';
import { fixedRowLayout } from '../../kit/helpers/listLayout';
import { longList } from '../../kit/components/longList';
import { SafeView } from '../../kit/components/SafeView';
import { contentContainerStyle } from '../../kit/theme';
import type { PayeeEntry } from '../../services/records';
import type { FriendsScreenProps } from '../components/friendRoutes';
import { CustomHeader } from './CustomHeader';
import { LINE_GAP, LineSeperator } from './LineSeperator';
import { PayeeCard } from './PayeeCard';
import { FRIEND_ROW_HEIGHT, PayeeStyles as styles } from './PayeeStyles';
import { usePayee } from './usePayee';
import { RefreshControl } from '../../platform/refreshControl';

const keyOf = (item: PayeeEntry, index: number) => String(item.id ?? index);
const rowLayout = fixedRowLayout({ row: FRIEND_ROW_HEIGHT, gap: LINE_GAP, head: ADD_FRIEND_HEIGHT });

/** The customer's friends. */
export function Payee({ navigation }: FriendsScreenProps<'Payee'>) {
  const payee = usePayee({ navigation });
  const { onPayeeDetail, onRemovePayee } = payee;
  const renderItem = useCallback<ListRenderItem<PayeeEntry>>(
    ({ item, index }) => (
      <PayeeCard item={item} index={index} onPayeeDetail={onPayeeDetail} onRemovePayee={onRemovePayee} />
    ),
    [onPayeeDetail, onRemovePayee],
  );
  return (
    <SafeView>
      <View style={styles.screen} testID="payee.screen">
        <CustomHeader title="Friends" goBack={payee.goBack} />
        <FlatList
          data={payee.payees}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          {...longList}
          ItemSeparatorComponent={LineSeperator}
          ListHeaderComponent={
            <AddFriend buttonTitle="Add New Friend" onPress={payee.onAddPayee} testID="payee.add" />
          }
          contentContainerStyle={contentContainerStyle}
          showsVerticalScrollIndicator={false}
          // The app-wide overlay stands for the list's own indicator.
          refreshControl={<RefreshControl refreshing={false} onRefresh={payee.onRefresh} />}
          testID="payee.list"
        />
      </View>
    </SafeView>
  );
}
