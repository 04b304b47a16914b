/*
 * Closes the Home list with the transaction heading and the rows below it. The heading calls
 * onTransferHistory, while a tap on a row's detail hands that transaction to onDetail. Rows keep
 * the order of the history array and are all mounted at once, so a long array would be drawn in
 * full.
 */
import React from 'react';
import { View } from 'react-native';
import { ItemSeperator } from '../../../kit/components/ItemSeperator';
import { ViewAllText } from '../../../kit/components/ViewAllText';
import type { Transaction, User } from '../../../services/records';
import { RecordTransfer } from '../../../kit/components/RecordTransfer/RecordTransfer';
import { sectionStyles as styles } from './sectionStyles';

interface TransferCardProps {
  user: User;
  history: Transaction[];
  onDetail: (item: Transaction) => void;
}

/**
 * The latest transactions, as the last load returned them (at most ten). They are drawn inside
 * the Home list itself, so pulling anywhere on it refreshes them too.
 */
export function TransferCard({ user, history, onDetail }: TransferCardProps) {
  // A separator precedes each row but the first: three transactions get two separators, and an
  // empty history gets none.
  return (
    <View testID="home.transactions">
      {history.map((item, index) => (
        <View key={`${String(item.id)}-${index}`}>
          {index > 0 ? <ItemSeperator /> : null}
          <RecordTransfer
            item={item}
            index={index}
            user={user}
            onDetail={onDetail}
            testID="home.transaction"
          />
        </View>
      ))}
    </View>
  );
}

interface HomeFooterProps extends TransferCardProps {
  onTransferHistory: () => void;
}

/**
 * With an empty history the heading stays, so the full list can still be opened.
 */
export function HomeFooter({ user, history, onDetail, onTransferHistory }: HomeFooterProps) {
  return (
    <View style={styles.footer}>
      <View style={styles.footerHeading}>
        <ViewAllText title="Transaction History" onPress={onTransferHistory} testID="home.transactions" />
      </View>
      <TransferCard user={user} history={history} onDetail={onDetail} />
    </View>
  );
}
