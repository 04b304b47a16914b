/*
 * Lays out the confirmation step by passing what `useWithdrawAmount` returns to the header and to
 * `WithdrawCard`. The remaining balance is worked out here on each render, so the card receives
 * finished text: a balance of 120 and an amount of 50 give "70.00".
 */
import React from 'react';
import { View } from 'react-native';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import type { WalletScreenProps } from '../components/walletRoutes';
import { remainingBalance } from './withdrawAmountModel';
import { WithdrawAmountStyles as styles } from './WithdrawAmountStyles';
import { WithdrawCard } from './WithdrawCard';
import { useWithdrawAmount } from './useWithdrawAmount';

/** The last step of a withdrawal: the chosen account, the amount, and "Withdraw". */
export function WithdrawAmount({ navigation, route }: WalletScreenProps<'WithdrawAmount'>) {
  // `amount` is undefined when the route brought no parameters; the remaining balance then equals
  // the whole balance.
  const { data, amount, balance, goBack, onSubmit } = useWithdrawAmount({ navigation, route });
  return (
    <SafeView>
      <View style={styles.screen} testID="withdrawAmount.screen">
        <UserHeader title="Withdraw Amount" goBack={goBack} testID="withdrawAmount.header" />
        <KeyBoardWrapper>
          <WithdrawCard
            data={data}
            amount={amount}
            remaining={remainingBalance(balance, amount)}
            onSubmit={onSubmit}
          />
        </KeyBoardWrapper>
      </View>
    </SafeView>
  );
}
