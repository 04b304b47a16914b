import { formSchemas } from '../../kit/forms/formSchemas';
import { useFormHook } from '../../kit/forms/useFormHook';
import { push } from '../../platform/push';
import { loginUser } from '../../state/actions/authActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { SignInNavigation } from '../components/signInRoutes';
import { useSendOnce } from '../../kit/hooks/useSendOnce';
import { loginPayload, type LoginForm } from './loginPayload';

export function useLogin(navigation: SignInNavigation<'Login'>) {
  const { dispatch } = useReduxStore();
  const { control, errors, handleSubmit } = useFormHook(formSchemas.logIn);
  const sendOnce = useSendOnce();

  // The token is read at the moment of the submit. When the push layer fails, nothing is sent and
  // nothing is said: the screen stays as it was.
  const onSubmit = (form: LoginForm) =>
    sendOnce(async () => {
      let deviceToken: string | null;
      try {
        deviceToken = await push.getDeviceToken();
      } catch {
        return;
      }
      dispatch(loginUser(loginPayload(form, deviceToken)));
    });

  return {
    control,
    errors,
    handleSubmit,
    onSubmit,
    onForgetPassword: () => navigation.navigate('ForgetPassword'),
    onRegister: () => navigation.navigate('Register'),
  };
}
