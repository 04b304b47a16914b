/*
 * Draws the confirmation card purely from its props, without state or store access, and reports a
 * press through `onSubmit`.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { AmountText } from '../../kit/components/AmountText';
import { priceFormat } from '../../kit/helpers/appHelpers';
import type { WithdrawAmountParams } from '../components/walletRoutes';
import { WithdrawAmountStyles as styles } from './WithdrawAmountStyles';

interface WithdrawCardProps {
  /**
   * Read here only for the holder, number and type rows; the amount shown comes from the separate
   * `amount` prop.
   */
  data: WithdrawAmountParams;
  amount: number | undefined;
  /** Already formatted: "0" when nothing remains. */
  remaining: string;
  /**
   * Runs on every press, as the button is never disabled here. Holding back repeated presses is
   * left to the caller, which does it with `sendOnce`.
   */
  onSubmit: () => void;
}

/** The payout account, the amount and what remains, with the button that withdraws. */
export function WithdrawCard({ data, amount, remaining, onSubmit }: WithdrawCardProps) {
  // In the JSX text the `$` before `{remaining}` is a literal dollar sign, so "70.00" shows as
  // "$70.00". In the template string the first `$` is the literal one and the second opens the
  // expression.
  return (
    <View style={styles.card} testID="withdrawAmount.card">
      <Text style={styles.heading}>Remaining Balance</Text>
      <Text style={styles.remaining} testID="withdrawAmount.remaining">
        ${remaining}
      </Text>
      <View style={styles.separator} />
      <View style={styles.rows}>
        <AmountText title="Account Holder Name" amount={data.account_holder_name} />
        <AmountText title="Account Number" amount={data.account_no} />
        <AmountText title="Account Type" amount={data.account_type} />
        <AmountText title="Withdraw Amount" amount={`$${priceFormat(amount)}`} />
      </View>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onSubmit}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Withdraw"
        testID="withdrawAmount.submit.button"
      >
        <Text style={styles.buttonText}>Withdraw</Text>
      </TouchableOpacity>
    </View>
  );
}
