import { mediaPermission } from '../../kit/components/mediaPermission';
import { showError } from '../../kit/popups';
import { photoLibrary, type PickedPhoto } from '../../platform/photoLibrary';

/**
 * Lets the customer pick one photo of the identity document. A refused permission says why (the
 * permission check does); a cancel changes nothing; a failing permission or picker is dropped.
 */
export async function pickDocument(onPicked: (photo: PickedPhoto) => void): Promise<void> {
  try {
    if (!(await mediaPermission())) return;
    const result = await photoLibrary.pickPhoto();
    if (result.status === 'picked') onPicked(result.photo);
    else if (result.status === 'unavailable') showError(result.message);
  } catch {
    // Nothing was picked; the card stays as it was.
  }
}
