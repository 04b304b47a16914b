/*
 * Draws one payout account as a row that can be tapped, and hands the whole record back to the
 * parent when it is. The row decides nothing about default accounts; that happens in `useBanks`,
 * behind `onSelect`.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../kit/Images';
import type { BankAccount } from '../../services/records';
import { bankTitle } from './banksModel';
import { BanksStyles as styles } from './BanksStyles';

interface BankListProps {
  item: BankAccount;
  /**
   * Should keep its identity between renders: the row is memoised, and a new function each time
   * would redraw it.
   */
  onSelect: (bank: BankAccount) => void;
  testID?: string;
}

/** One payout bank account; a tap chooses it for the withdrawal. */
export const BankList = memo(function BankList({ item, onSelect, testID = 'bank' }: BankListProps) {
  // An empty name gets the fallback title as well as a missing one, since `bankTitle` tests with
  // `||`.
  const title = bankTitle(item);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onSelect(item)}
      style={styles.row}
      accessibilityRole="button"
      testID={`${testID}.button`}
    >
      <Image source={Images.bankLogo} style={styles.logo} resizeMode="contain" />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          Account Holder Name: {item.account_holder_name ?? ''}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          Account No: {item.account_no ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
});
