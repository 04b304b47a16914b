/*
 * Shows a bank's name, holder and account number as three rows in the card style borrowed from
 * `PayeeData`. A missing bank or field leaves its row in place with an empty value.
 */
import { View } from 'react-native';
import type { TransactionBank } from '../../services/records';
import { cardStyles as styles } from './PayeeData';
import { TextComponent } from './TextComponent';

interface BankDataProps {
  bank?: TransactionBank | null;
  /**
   * Only drops the `roomy` style; the card and its rows are still drawn.
   */
  hide?: boolean;
}

/** The payout bank of a withdrawal. */
export function BankData({ bank, hide }: BankDataProps) {
  return (
    <View style={[styles.card, !hide && styles.roomy]} testID="bank.card">
      <TextComponent title="Bank Name" value={bank?.bank_name ?? ''} />
      <TextComponent title="Account Holder" value={bank?.holder_name ?? ''} />
      <TextComponent title="Account No" value={bank?.account_number ?? ''} line />
    </View>
  );
}
