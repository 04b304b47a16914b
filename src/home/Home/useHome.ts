import { useCallback, useEffect, useState } from 'react';
import { mediaPermission } from '../../kit/components/mediaPermission';
import { useOnFocus } from '../../kit/hooks/useOnFocus';
import { showError } from '../../kit/popups';
import { orientation } from '../../platform/orientation';
import { photoLibrary } from '../../platform/photoLibrary';
import type { Id, Transaction, Video } from '../../services/records';
import { balanceUpdate, getVideos } from '../../state/actions/authActions';
import { getPayee } from '../../state/actions/payeeActions';
import { transferHistory } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { HomeScreenProps, NotePhotoSlot } from '../components/homeRoutes';
import { emptySlots, fillSlot, notesOf } from './homeModel';

export function useHome({ navigation }: Pick<HomeScreenProps<'Home'>, 'navigation'>) {
  const { dispatch, getState } = useReduxStore();
  const { user, balance, notification, loading, videos } = getState('Auth');
  const { payees } = getState('Payee');
  const { history } = getState('Wallet');
  const notes = notesOf(user);
  // The photo slots live as long as this Home: never stored, never sent.
  const [myNotes, setMyNotes] = useState<NotePhotoSlot[]>(emptySlots);

  const onRefresh = useCallback(() => {
    dispatch(balanceUpdate());
    dispatch(getVideos());
    dispatch(getPayee());
    dispatch(transferHistory());
  }, [dispatch]);

  // The sections wait for the first refresh to be asked for: built before it, they would be taken
  // down again at once for its overlay, and the balance would be drawn later for nothing.
  const [refreshAsked, setRefreshAsked] = useState(false);
  useEffect(() => {
    onRefresh();
    setRefreshAsked(true);
  }, [onRefresh]);

  // Home stands upright whenever it is shown; only the web page screen lets the screen turn again.
  useOnFocus(navigation, () => orientation.lockPortrait());

  const onMyBankNotePress = useCallback(
    async (slot: NotePhotoSlot) => {
      const current = myNotes.find((candidate) => candidate.id === slot.id) ?? slot;
      if (current.image) {
        navigation.navigate('MyBankNoteScreen', { ...current });
        return;
      }
      try {
        if (!(await mediaPermission())) return;
        const picked = await photoLibrary.pickPhoto();
        if (picked.status === 'unavailable') return showError(picked.message);
        if (picked.status !== 'picked') return;
        setMyNotes((slots) => fillSlot(slots, slot.id, picked.photo));
      } catch {
        // A permission check or picker that fails leaves the slot as it was, without a word.
      }
    },
    [myNotes, navigation],
  );

  return {
    user,
    balance,
    notification,
    loading,
    sectionsShown: refreshAsked && !loading,
    videos: videos ?? [],
    payees,
    history: history ?? [],
    notes,
    myNotes,
    onRefresh,
    onMyBankNotePress,
    onTopup: () => navigation.navigate('Topup'),
    onWallet: () => navigation.navigate('Wallet'),
    onQRScan: () => navigation.navigate('QRScan'),
    onMyQR: () => navigation.navigate('MyQR'),
    // The Profile tab of this same tab bar: a switch, not a new screen.
    onProfile: () => navigation.navigate('Profile'),
    onNotification: () => navigation.navigate('Notification'),
    onPayee: () => navigation.navigate('Payee'),
    onPayeeDetail: (friend: { id: Id | undefined }) => navigation.navigate('PayeeDetail', friend),
    onGames: () => navigation.navigate('Games'),
    onWebPage: (video: Video) => navigation.navigate('WebPage', video),
    onNotePress: (index: number) => navigation.navigate('GenerateNote', { ...notes[index] }),
    onTransferHistory: () => navigation.navigate('TransferHistory'),
    onDetail: (item: Transaction) => navigation.navigate('TransactionDetail', item),
  };
}

export type HomeController = ReturnType<typeof useHome>;
