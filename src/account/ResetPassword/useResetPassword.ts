import { useFormHook } from '../../kit/forms/useFormHook';
import { resetPassword } from '../../state/actions/authActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { SignInNavigation, SignInRouteProp } from '../components/signInRoutes';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import { useSendOnce } from '../../state/useSendOnce';
import { resetPayload, type NewPasswordForm } from './resetPayload';

export function useResetPassword(
  navigation: SignInNavigation<'ResetPassword'>,
  route: SignInRouteProp<'ResetPassword'>,
) {
  const { phoneno } = route.params;
  const { dispatch, getState } = useReduxStore();
  const { reset } = getState('Auth');
  const { control, errors, handleSubmit } = useFormHook('newPassword');
  const sendOnce = useSendOnce();

  const onSubmit = (form: NewPasswordForm) =>
    sendOnce(() => void dispatch(resetPassword(resetPayload(form, phoneno))));

  // The worker's success popup stays over the fresh "Login" until its "Ok".
  useRaisedFlag(reset, () => navigation.replace('Login'));

  return { control, errors, handleSubmit, onSubmit, goBack: () => navigation.goBack() };
}
