import type { PickedPhoto } from '../../platform/photoLibrary';
import type { ConnectAccountState } from '../../services/records';
import { infoCleared } from '../ConnectAccount/connectAccountModel';

export const UPLOAD_DOCUMENT_TEXT = 'Upload the document';

/**
 * The update that carries a new identity document: the notification's record, then the picture
 * and the review state as held. This screen exists to send the picture, so it always goes as a
 * file of its own: `ssnImageCleared` false is what makes the worker upload it, even where the
 * provider no longer lists the document as required (or no status check has run yet).
 */
export function accountDocumentRequest(
  params: Record<string, unknown>,
  account: ConnectAccountState | null,
  document: PickedPhoto,
) {
  return {
    ...params,
    ssn_image: document,
    ...(account
      ? { address_cleared: account.address_cleared, document_cleared: account.document_cleared }
      : {}),
    ssnImageCleared: false,
    infoCleared: infoCleared(account),
  };
}
