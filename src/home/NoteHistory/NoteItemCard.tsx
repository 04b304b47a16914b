/*
 * Draws one note as a tappable card, its code masked and its amount formatted by the model's
 * functions. The card takes its tab's fixed height from noteCardHeights, which comes from the same
 * noteCardHeight that the list uses to place its rows. A line added to the card must therefore be
 * added to that sum as well.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ImageFast } from '../../kit/components/ImageFast';
import { dateTimeMoment } from '../../kit/helpers';
import type { Note } from '../../services/records';
import { maskedNoteCode, noteAmountText, showsValidTill, type NoteStatus } from './noteHistoryModel';
import { noteCardHeights, NoteHistoryStyles as styles } from './NoteHistoryStyles';

interface NoteItemCardProps {
  item: Note;
  /**
   * Used for the test ids alone, yet as a prop it makes a card that changes position draw again.
   */
  index: number;
  /**
   * Must keep its identity between renders, or memo cannot skip the cards already drawn.
   */
  onDetail: (note: Note) => void;
  type: NoteStatus;
}

/** One note of the history: its code, amount, picture and dates; a tap opens it. */
export const NoteItemCard = memo(function NoteItemCard({ item, index, onDetail, type }: NoteItemCardProps) {
  const testID = `noteHistory.${type}.${index}`;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onDetail(item)}
      style={[styles.card, noteCardHeights[type]]}
      accessibilityRole="button"
      testID={`${testID}.button`}
    >
      <View style={styles.row}>
        <Text style={styles.code} numberOfLines={1} testID={`${testID}.code`}>
          {maskedNoteCode(item.uuid)}
        </Text>
        <Text style={styles.amount} testID={`${testID}.amount`}>
          {noteAmountText(item.amount)}
        </Text>
      </View>
      <ImageFast uri={item.image_path} styles={styles.picture} testID={`${testID}.picture`} />
      <View style={styles.row}>
        <Text style={styles.label}>Created At :</Text>
        <Text style={styles.date}> {item.created_at ? dateTimeMoment(item.created_at) : ''}</Text>
      </View>
      {showsValidTill(type) ? (
        <View style={styles.row} testID={`${testID}.validTill`}>
          <Text style={styles.label}>Vaild Till :</Text>
          <Text style={styles.date}> {item.expiry_date ? dateTimeMoment(item.expiry_date) : ''}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});
