/*
 * Shows a bare screen with a header and a way back. The view takes only `navigation` from its
 * props and passes it to `useBankTransfer`, which returns the back action for the header; nothing
 * is loaded or sent.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import type { HistoryScreenProps } from '../historyRoutes';
import { BankTransferStyles as styles } from './BankTransferStyles';
import { useBankTransfer } from './useBankTransfer';

/** Holds the place of a feature still to come; only a notification opens it. */
export function BankTransfer({ navigation }: HistoryScreenProps<'BankTransfer'>) {
  const { goBack } = useBankTransfer({ navigation });
  return (
    <SafeView>
      <View style={styles.screen} testID="bankTransfer.screen">
        <UserHeader title="Transfer by Bank" goBack={goBack} testID="bankTransfer.header" />
      </View>
    </SafeView>
  );
}
