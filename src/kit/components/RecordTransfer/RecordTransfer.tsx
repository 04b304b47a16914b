import React, { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ImageFast } from '../ImageFast';
import { Picture } from '../Picture';
import { dateTimeMoment } from '../../helpers/appHelpers';
import { Images } from '../../Images';
import { Color } from '../../theme';
import type { Transaction, User } from '../../../services/records';
import { transferRowView } from './recordTransferModel';
import { RecordTransferStyles as styles } from './RecordTransferStyles';

interface RecordTransferProps {
  item: Transaction;
  index: number;
  /** The signed-in customer: decides whether a transfer reads as sent or received. */
  user?: User | null;
  onDetail: (item: Transaction) => void;
  testID?: string;
}

/** The one transaction row of the app: history, Analysis and Home draw their lists with it. */
export const RecordTransfer = memo(function RecordTransfer({
  item,
  index,
  user,
  onDetail,
  testID = 'transaction',
}: RecordTransferProps) {
  const view = transferRowView(item, user);
  const rowID = `${testID}.${index}`;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onDetail(item)}
      style={styles.row}
      accessibilityRole="button"
      testID={`${rowID}.button`}
    >
      {view.icon ? (
        <Picture source={Images[view.icon]} style={styles.icon} resizeMode="contain" />
      ) : (
        <View style={styles.ring}>
          <ImageFast uri={view.partyPicture} styles={styles.picture} />
        </View>
      )}
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2} testID={`${rowID}.name`}>
          {view.name}
        </Text>
        <Text style={[styles.kind, { color: Color[view.kindColor] }]} testID={`${rowID}.kind`}>
          {view.kindWord}
        </Text>
      </View>
      <View style={styles.end}>
        <Text style={[styles.amount, { color: Color[view.amountColor] }]} testID={`${rowID}.amount`}>
          {view.amountText}
        </Text>
        <Text style={styles.date}>{item.created_at ? dateTimeMoment(item.created_at) : ''}</Text>
      </View>
    </TouchableOpacity>
  );
});
