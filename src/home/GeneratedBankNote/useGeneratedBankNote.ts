/*
 * Picks the note to show and carries out its saving and sharing. The note comes from the store or
 * else the route, and its picture address feeds the screen and both actions. Each action reports
 * its outcome through a toast or a warning, and catches its own errors, so callers can ignore the
 * returned promise.
 */
import { useCallback, useState } from 'react';
import { showError, showToast } from '../../kit/popups';
import { downloads, pictureFileName } from '../../platform/downloads';
import { share } from '../../platform/share';
import { useReduxStore } from '../../state/useReduxStore';
import type { HomeScreenProps } from '../components/homeRoutes';
import { noteShareContent, notePicture, shownNote } from './generatedNoteModel';

export const DOWNLOADED_TEXT = 'Image Downloaded Successfully.';
export const STORAGE_REFUSED_TEXT = 'Storage Permission Not Granted';

export function useGeneratedBankNote({ navigation, route }: HomeScreenProps<'GeneratedBankNote'>) {
  const { getState } = useReduxStore();
  const { noteDetail } = getState('Wallet');
  const note = shownNote(noteDetail, route.params);
  const image = notePicture(note);
  const [showModal, setShowModal] = useState(false);

  const toggleModal = useCallback(() => setShowModal((open) => !open), []);

  // Asks for no permission itself: savePicture reports a refusal as one of its outcomes. Any
  // outcome other than saved or refused is shown with its own message.
  const checkPermission = useCallback(async (url: string) => {
    if (!url) return;
    try {
      const outcome = await downloads.savePicture(url, pictureFileName(url));
      if (outcome.status === 'saved') showToast(DOWNLOADED_TEXT);
      else if (outcome.status === 'permissionDenied') showError(STORAGE_REFUSED_TEXT);
      else showError(outcome.message);
    } catch {
      // A failed download says nothing; the customer may try again.
    }
  }, []);

  // The picture is fetched first because the share content embeds its bytes as a data address. The
  // "downloaded" outcome gets the same toast as a save.
  const shareImage = useCallback(async (shown: typeof note) => {
    const url = notePicture(shown);
    if (!url) return;
    try {
      const picture = await downloads.fetchPicture(url);
      // Without this check the body of an error answer, such as a 404, would be shared as if it
      // were the picture.
      if (picture.status !== 200) return;
      const outcome = await share.share(noteShareContent(picture.base64, pictureFileName(url)));
      if (outcome.status === 'downloaded') showToast(DOWNLOADED_TEXT);
      else if (outcome.status === 'unavailable') showError(outcome.message);
    } catch {
      // A failed fetch or share, like a dismissed sheet, ends without a word.
    }
  }, []);

  return {
    image,
    noteDetail: note,
    showModal,
    toggleModal,
    checkPermission,
    shareImage,
    goBack: () => navigation.goBack(),
  };
}
