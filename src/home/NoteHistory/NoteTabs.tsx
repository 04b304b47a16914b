import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { EmptyComponent } from '../../kit/components/EmptyComponent';
import { ItemSeperator, SEPARATOR_GAP } from '../../kit/components/ItemSeperator';
import { fixedRowLayout } from '../../kit/helpers/listLayout';
import { longList } from '../../kit/components/longList';
import type { Note } from '../../services/records';
import { NoteItemCard } from './NoteItemCard';
import { noteCardHeight, NoteHistoryStyles as styles } from './NoteHistoryStyles';
import type { NoteStatus } from './noteHistoryModel';
import {
  useExpiredNotes,
  usePending,
  useUsedNotes,
  type NoteTabController,
  type NoteTabProps,
} from './useNoteTab';
import { RefreshControl } from '../../platform/refreshControl';

const keyOf = (note: Note, index: number) => `${note.uuid}-${index}`;

// Cards of one height per tab, with the kit's gap above the first and between them.
const cardLayout = (type: NoteStatus) =>
  fixedRowLayout({ row: noteCardHeight(type), gap: SEPARATOR_GAP, head: SEPARATOR_GAP });
const layoutOf = { pending: cardLayout('pending'), used: cardLayout('used'), expired: cardLayout('expired') };

/** The list of one tab: no paging, the whole status comes in one answer. */
function NoteList({ type, controller }: { type: NoteStatus; controller: NoteTabController }) {
  const { notes, loading, onRefresh, onCardPress } = controller;
  // One row renderer for the list's life, so rows already drawn are not drawn again.
  const renderItem = useCallback<ListRenderItem<Note>>(
    ({ item, index }) => <NoteItemCard item={item} index={index} type={type} onDetail={onCardPress} />,
    [type, onCardPress],
  );
  return (
    <FlatList
      data={notes}
      keyExtractor={keyOf}
      getItemLayout={layoutOf[type]}
      {...longList}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      ListHeaderComponent={ItemSeperator}
      ItemSeparatorComponent={ItemSeperator}
      ListEmptyComponent={loading ? null : <EmptyComponent filter />}
      // The app-wide loading overlay stands for the list's own indicator.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      renderItem={renderItem}
      testID={`noteHistory.${type}.list`}
    />
  );
}

export function PendingNotes(props: NoteTabProps) {
  return <NoteList type="pending" controller={usePending(props)} />;
}

export function UsedNotes(props: NoteTabProps) {
  return <NoteList type="used" controller={useUsedNotes(props)} />;
}

export function ExpiredNotes(props: NoteTabProps) {
  return <NoteList type="expired" controller={useExpiredNotes(props)} />;
}
