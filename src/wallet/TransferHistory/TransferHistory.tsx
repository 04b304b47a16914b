import React, { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { EmptyComponent } from '../../kit/components/EmptyComponent';
import { FilterModal } from '../components/FilterModal/FilterModal';
import { ItemSeperator, SEPARATOR_GAP } from '../../kit/components/ItemSeperator';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import { fixedRowLayout } from '../../kit/helpers/listLayout';
import { longList } from '../../kit/components/longList';
import type { Transaction } from '../../services/records';
import { RecordTransfer } from '../../kit/components/RecordTransfer/RecordTransfer';
import { TRANSFER_ROW_HEIGHT } from '../../kit/components/RecordTransfer/RecordTransferStyles';
import type { HistoryScreenProps } from '../historyRoutes';
import { TransferHistoryStyles as styles } from './TransferHistoryStyles';
import { useTransferHistory } from './useTransferHistory';
import { RefreshControl } from '../../platform/refreshControl';

const keyOfRow = (_item: Transaction, index: number) => String(index);
// Rows of one height with the kit's 4-point separator above the first and between them.
const rowLayout = fixedRowLayout({ row: TRANSFER_ROW_HEIGHT, gap: SEPARATOR_GAP, head: SEPARATOR_GAP });

/** The customer's transactions, ten at a time, under the filter bar. */
export const TransferHistory = memo(function TransferHistory({
  navigation,
}: HistoryScreenProps<'TransferHistory'>) {
  const history = useTransferHistory({ navigation });
  const { user, onDetail } = history;

  const renderRow: ListRenderItem<Transaction> = useCallback(
    ({ item, index }) => (
      <RecordTransfer item={item} index={index} user={user} onDetail={onDetail} testID="history.row" />
    ),
    [user, onDetail],
  );

  return (
    <SafeView>
      <View style={styles.screen} testID="history.screen">
        <UserHeader title="Transaction History" goBack={history.goBack} testID="history.header" />
        <FilterModal navigation={navigation} setValue={history.setFilter} />
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={history.customHistory}
          keyExtractor={keyOfRow}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          {...longList}
          ListHeaderComponent={ItemSeperator}
          ItemSeparatorComponent={ItemSeperator}
          refreshControl={<RefreshControl refreshing={false} onRefresh={history.onRefresh} />}
          onEndReached={history.onEndReached}
          onEndReachedThreshold={0.1}
          ListEmptyComponent={history.loading ? null : <EmptyComponent filter />}
          testID="history.list"
        />
      </View>
    </SafeView>
  );
});
