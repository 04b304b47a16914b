// Saving and sharing a transaction's receipt picture through the platform layers.
import { showError, showToast } from '../../kit/popups';
import { downloads, pictureFileName } from '../../platform/downloads';
import { share } from '../../platform/share';
import type { Transaction } from '../../services/records';
import { receiptShareContent } from './transactionDetailModel';

export const DOWNLOADED_TEXT = 'Image Downloaded Successfully.';
export const STORAGE_REFUSED_TEXT = 'Storage Permission Not Granted';

/**
 * Saves the picture at `url` into the shared pictures as "receipt_<number>.<type>": the name is
 * the app's own, whatever the address says. A failed download says nothing.
 */
export async function saveReceipt(url: string | undefined): Promise<void> {
  if (!url) return;
  try {
    const outcome = await downloads.savePicture(url, pictureFileName(url));
    if (outcome.status === 'saved') showToast(DOWNLOADED_TEXT);
    else if (outcome.status === 'permissionDenied') showError(STORAGE_REFUSED_TEXT);
    else showError(outcome.message);
  } catch (error) {
    if (__DEV__) console.warn('The receipt was not saved', error);
  }
}

/** Hands the receipt to the share sheet, only once its picture has been fetched whole (HTTP 200). */
export async function shareReceipt(record: Transaction): Promise<void> {
  const url = record.rec_image;
  if (!url) return;
  try {
    const picture = await downloads.fetchPicture(url);
    if (picture.status !== 200) return;
    const outcome = await share.share(receiptShareContent(record, picture.base64, pictureFileName(url)));
    if (outcome.status === 'downloaded') showToast(DOWNLOADED_TEXT);
    else if (outcome.status === 'unavailable') showError(outcome.message);
  } catch {
    // A failed fetch or share, like a closed sheet, ends quietly.
  }
}
