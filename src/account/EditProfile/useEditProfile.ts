/*
 * Runs the profile form: it picks a photo, sends the changes and reacts when the store reports
 * them saved. The photo lives in local state beside the form and joins the typed values only on
 * submit.
 */
import { useState } from 'react';
import { mediaPermission } from '../../kit/components/mediaPermission';
import { useFormHook } from '../../kit/forms/useFormHook';
import { showError, showEventSuccess } from '../../kit/popups';
import { photoLibrary, type PickedPhoto } from '../../platform/photoLibrary';
import { updateProfile } from '../../state/actions/authActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { AccountNavigation } from '../components/accountRoutes';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import { profilePayload, type EditProfileForm } from './profilePayload';

export function useEditProfile({ navigation }: AccountNavigation<'EditProfile'>) {
  const { dispatch, getState } = useReduxStore();
  const { user, updated } = getState('Auth');
  const [image, setImage] = useState<PickedPhoto | null>(null);
  const { control, errors, handleSubmit } = useFormHook('updateProfile');

  // Success is read from the store's `updated` flag, not from the dispatch, and the screen closes
  // only through the popup's callback.
  useRaisedFlag(updated, () => showEventSuccess('Profile has been updated', () => navigation.goBack()));

  const launchImageLibrarys = async () => {
    try {
      // Permission comes first; a refusal ends here and keeps any photo picked earlier.
      if (!(await mediaPermission())) return;
      const picked = await photoLibrary.pickPhoto();
      // A cancelled pick matches neither branch, so nothing changes.
      if (picked.status === 'unavailable') showError(picked.message);
      else if (picked.status === 'picked') setImage(picked.photo);
    } catch {
      // A permission check or picker that fails leaves the picture as it was, without a word.
    }
  };

  const onSubmit = (values: EditProfileForm) => {
    dispatch(updateProfile(profilePayload(values, image)));
  };

  return {
    user,
    image,
    errors,
    control,
    handleSubmit,
    goBack: () => navigation.goBack(),
    onSubmit,
    launchImageLibrarys,
  };
}
