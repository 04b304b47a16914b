import { useFormHook } from '../../kit/forms/useFormHook';
import { forgetUser } from '../../state/actions/authActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { SignInNavigation } from '../components/signInRoutes';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import { useSendOnce } from '../../kit/hooks/useSendOnce';
import { forgetPayload, resetVerifyParams } from './forgetPayload';

export function useForgetPassword(navigation: SignInNavigation<'ForgetPassword'>) {
  const { dispatch, getState } = useReduxStore();
  const { forget } = getState('Auth');
  const { control, errors, handleSubmit, getValues } = useFormHook('forget');
  const sendOnce = useSendOnce();

  const onSubmit = ({ phoneno }: { phoneno: string }) =>
    sendOnce(() => void dispatch(forgetUser(forgetPayload(phoneno))));

  // The code is on its way: "Verify" takes this screen's place for the number as typed.
  useRaisedFlag(forget, () => navigation.replace('Verify', resetVerifyParams(String(getValues('phoneno')))));

  return { control, errors, handleSubmit, onSubmit, goBack: () => navigation.goBack() };
}
