import type { PickedPhoto } from '../../platform/photoLibrary';
import type { ProfileRequest } from '../../services/authService';

export interface EditProfileForm {
  first_name: string;
  last_name: string;
  email?: string;
}

export interface ProfilePayload extends ProfileRequest {
  first_name: string;
  last_name: string;
  email: string;
  image?: PickedPhoto;
}

/**
 * What "Save Change" sends, in the order of the multipart parts: the two names, the e-mail as
 * typed (no format check; an empty one too) and the picked photo only when there is one.
 */
export function profilePayload(values: EditProfileForm, image: PickedPhoto | null): ProfilePayload {
  const payload: ProfilePayload = {
    first_name: values.first_name,
    last_name: values.last_name,
    email: values.email ?? '',
  };
  if (image) payload.image = image;
  return payload;
}
