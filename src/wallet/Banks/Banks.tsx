/*
 * Shows the payout accounts as a list with an "Add Bank" button on top. `useBanks` owns the
 * loading and the choice; this component only turns its result into rows. A tap travels from
 * `BankList` through `onSelect` to the hook, which either opens the confirmation or first changes
 * the default account.
 */
import React, { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { AddFriend } from '../../kit/components/AddFriend';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import type { BankAccount } from '../../services/records';
import type { WalletScreenProps } from '../components/walletRoutes';
import { BankList } from './BankList';
import { BanksStyles as styles } from './BanksStyles';
import { useBanks } from './useBanks';
import { RefreshControl } from '../../platform/refreshControl';

/**
 * The index stands in only when `bank_id` is null or undefined; such a row's key changes if the
 * order does.
 */
const keyOf = (bank: BankAccount, index: number) => String(bank.bank_id ?? index);

/** The payout bank accounts; choosing one goes on to the withdrawal's confirmation. */
export function Banks({ navigation, route }: WalletScreenProps<'Banks'>) {
  const { banks, goBack, onSelect, onAddBank, onRefresh } = useBanks({ navigation, route });
  // Stays the same function while `onSelect` does, which lets the memoised rows skip redrawing
  // when the screen renders again.
  const renderItem: ListRenderItem<BankAccount> = useCallback(
    ({ item, index }) => <BankList item={item} onSelect={onSelect} testID={`banks.row.${index}`} />,
    [onSelect],
  );
  return (
    <SafeView>
      <View style={styles.screen} testID="banks.screen">
        <UserHeader title="Bank Deposit Only" goBack={goBack} testID="banks.header" />
        <FlatList
          data={banks}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListHeaderComponent={<AddFriend buttonTitle="Add Bank" onPress={onAddBank} testID="banks.add" />}
          // The worker loads in the background: the indicator never stays on.
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
      </View>
    </SafeView>
  );
}
