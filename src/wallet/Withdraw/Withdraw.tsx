/*
 * Draws the first step of a withdrawal from what one `useWithdraw` call returns, and keeps no
 * state of its own. The preset tiles receive the chosen record, its setter and the price setter,
 * while the typed field writes the price alone through `handlePrice`. Completing the swipe runs
 * `onWithdraw`, which decides from the current price, balance and account status whether to
 * refuse, wait or move on.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { EnterPrice } from '../../kit/components/EnterPrice';
import { InputAmount } from '../../kit/components/InputAmount/InputAmount';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { OfferCard } from '../../kit/components/OfferCard';
import { SafeView } from '../../kit/components/SafeView';
import { SilderButton } from '../../kit/components/SilderButton';
import { UserHeader } from '../../kit/components/UserHeader';
import type { WalletScreenProps } from '../components/walletRoutes';
import { useWithdraw } from './useWithdraw';
import { WithdrawStyles as styles } from './WithdrawStyles';

/** Choosing how much to pay out; the swipe goes on to the payout banks or the onboarding. */
export function Withdraw({ navigation }: WalletScreenProps<'Withdraw'>) {
  const withdraw = useWithdraw({ navigation });
  // `balance` has to be a number here, since `toFixed` turns 70 into "70.00" and would throw on
  // null. The price may be a number from a preset or text from the field, so `String` gives the
  // input one type in both cases. The field is left out of the tree, not just hidden, while
  // another preset is chosen.
  return (
    <SafeView>
      <View style={styles.screen} testID="withdraw.screen">
        <UserHeader title="Talvik Wallet" goBack={withdraw.goBack} testID="withdraw.header" />
        <View style={styles.card}>
          <Text style={styles.heading}>Suggested Amount</Text>
          <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel="Suggested Amount">
            {withdraw.amountData.map((item, index) => (
              <View key={index} style={styles.cell}>
                <OfferCard
                  item={item}
                  index={index}
                  amount={withdraw.amount}
                  setAmount={withdraw.setAmount}
                  setPrice={withdraw.setPrice}
                  testID="withdraw.preset"
                />
              </View>
            ))}
          </View>
        </View>
        <KeyBoardWrapper>
          <View style={styles.balance}>
            <EnterPrice heading="Current Balance: " balance={withdraw.balance.toFixed(2)} />
          </View>
          {withdraw.showsAmountField ? (
            <InputAmount
              title="Enter Amount"
              placeholder="Amount"
              value={String(withdraw.price)}
              onChangeText={withdraw.handlePrice}
              testID="withdraw.amount"
            />
          ) : null}
          <SilderButton title="SWIPE TO WITHDRAW" onSuccess={withdraw.onWithdraw} testID="withdraw.swipe" />
        </KeyBoardWrapper>
      </View>
    </SafeView>
  );
}
