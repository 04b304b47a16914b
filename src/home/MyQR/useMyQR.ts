import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { showError, showToast } from '../../kit/popups';
import { photoLibrary } from '../../platform/photoLibrary';
import type { QRPicture } from '../../platform/qrView';
import { share } from '../../platform/share';
import { useReduxStore } from '../../state/useReduxStore';
import { QR_SAVED_TEXT, qrPictureFileName, qrShareContent, qrText } from './myQRModel';

export function useMyQR() {
  const navigation = useNavigation();
  const { getState } = useReduxStore();
  const { user } = getState('Auth');
  const productQRref = useRef<QRPicture | null>(null);

  const setProductQRref = useCallback((picture: QRPicture | null) => {
    productQRref.current = picture;
  }, []);

  const saveQrToDisk = useCallback(async () => {
    const picture = productQRref.current;
    if (!picture) return;
    try {
      const outcome = await photoLibrary.savePhoto({
        base64: await picture.toBase64Png(),
        type: 'image/png',
        fileName: qrPictureFileName(),
      });
      if (outcome.status === 'saved') showToast(QR_SAVED_TEXT);
      // A refused permission ends quietly; a build that cannot save says so.
      else if (outcome.status === 'unavailable') showError(outcome.message);
    } catch {
      // A picture that could not be drawn or written says nothing; the customer may try again.
    }
  }, []);

  const saveQRCode = useCallback(async () => {
    const picture = productQRref.current;
    if (!picture) return;
    try {
      const outcome = await share.share(qrShareContent(await picture.toBase64Png(), qrPictureFileName()));
      if (outcome.status === 'unavailable') showError(outcome.message);
    } catch {
      // A failed share, like a dismissed sheet, ends without a word.
    }
  }, []);

  return {
    user,
    qrValue: qrText(user),
    goBack: () => navigation.goBack(),
    saveQrToDisk,
    saveQRCode,
    setProductQRref,
  };
}
