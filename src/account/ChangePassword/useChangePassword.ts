/*
 * Sends the password change through the store and goes back when the store reports success; a
 * refusal raises no flag, so the screen and its typed values stay.
 */
import { useFormHook } from '../../kit/forms/useFormHook';
import { updatePassword } from '../../state/actions/authActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { AccountNavigation } from '../components/accountRoutes';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';

export interface ChangePasswordForm {
  current_password: string;
  new_password: string;
  c_password: string;
}

export function useChangePassword({ navigation }: AccountNavigation<'ChangePassword'>) {
  const { dispatch, getState } = useReduxStore();
  // Used as a flag that rises after a successful change, not as the password's text.
  const { password } = getState('Auth');
  const { control, errors, handleSubmit } = useFormHook('updatePasword');

  // The worker's success popup stays over the settings screen until its "Ok".
  useRaisedFlag(password, () => navigation.goBack());

  const onSubmit = ({ current_password, new_password, c_password }: ChangePasswordForm) => {
    // Names the three keys one by one, so nothing else in the form's values reaches the action.
    dispatch(updatePassword({ current_password, new_password, c_password }));
  };

  return { errors, control, handleSubmit, goBack: () => navigation.goBack(), onSubmit };
}
