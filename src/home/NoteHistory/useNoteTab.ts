import { useCallback, useEffect } from 'react';
import type { Note } from '../../services/records';
import { customNoteHistory, updateWallet } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { ContentNavigation } from '../components/contentRoutes';
import { notesOf, type NoteStatus } from './noteHistoryModel';

export interface NoteTabProps {
  navigation: ContentNavigation<'NoteHistory'>;
}

/** One tab of the note history: its list from the store, loaded when the tab is created. */
function useNoteTab(status: NoteStatus, { navigation }: NoteTabProps) {
  const { dispatch, getState } = useReduxStore();
  const notes = notesOf(getState('Wallet'), status);
  const { loading } = getState('Auth');

  const onRefresh = useCallback(() => {
    dispatch(customNoteHistory({ status }));
  }, [dispatch, status]);

  // The tabs are created when first shown and kept: each loads once, then on a pull.
  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  const onDetail = useCallback((note: Note) => navigation.navigate('GeneratedBankNote', note), [navigation]);

  // The note screen shows the note of the store: it is stored before the screen opens.
  const onCardPress = useCallback(
    (note: Note) => {
      dispatch(updateWallet({ noteDetail: { ...note } }));
      onDetail(note);
    },
    [dispatch, onDetail],
  );

  return { notes, loading, onRefresh, onDetail, onCardPress, goBack: () => navigation.goBack() };
}

export const usePending = (props: NoteTabProps) => useNoteTab('pending', props);
export const useUsedNotes = (props: NoteTabProps) => useNoteTab('used', props);
export const useExpiredNotes = (props: NoteTabProps) => useNoteTab('expired', props);

export type NoteTabController = ReturnType<typeof useNoteTab>;
