import { useFormHook } from '../../kit/forms/useFormHook';
import { push } from '../../platform/push';
import { loginUser } from '../../state/actions/authActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { SignInNavigation } from '../components/signInRoutes';
import { useSendOnce } from '../../state/useSendOnce';
import { loginPayload, type LoginForm } from './loginPayload';

export function useLogin(navigation: SignInNavigation<'Login'>) {
  const { dispatch } = useReduxStore();
  const { control, errors, handleSubmit } = useFormHook('logIn');
  const sendOnce = useSendOnce();

  // The token is read at the moment of the submit. Signing in never depends on push messaging: a
  // push service that gives no token, or fails to, signs in with an empty one.
  const onSubmit = (form: LoginForm) =>
    sendOnce(async () => {
      const deviceToken = await push.getDeviceToken().catch(() => null);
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
