/*
 * Sends the reset request and opens "Verify" once the store's `forget` flag answers it. The number
 * is read from the form again at that moment, so the form has to keep its value until then.
 */
import { useFormHook } from '../../kit/forms/useFormHook';
import { forgetUser } from '../../state/actions/authActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { SignInNavigation } from '../components/signInRoutes';
import { useOwnRequestFlag } from '../../kit/hooks/useRaisedFlag';
import { useSendOnce } from '../../state/useSendOnce';
import { forgetPayload, resetVerifyParams } from './forgetPayload';

export function useForgetPassword(navigation: SignInNavigation<'ForgetPassword'>) {
  const { dispatch, getState } = useReduxStore();
  const { forget } = getState('Auth');
  const { control, errors, handleSubmit, getValues } = useFormHook('forget');
  const sendOnce = useSendOnce();

  // The code is on its way: "Verify" takes this screen's place for the number as typed.
  const awaitForget = useOwnRequestFlag(forget, () =>
    navigation.replace('Verify', resetVerifyParams(String(getValues('phoneno')))),
  );

  const onSubmit = ({ phoneno }: { phoneno: string }) =>
    sendOnce(() => {
      // The wait is armed before the dispatch so that the answer cannot come first, and inside
      // `sendOnce` so that it is armed only together with a request.
      awaitForget();
      dispatch(forgetUser(forgetPayload(phoneno)));
    });

  return { control, errors, handleSubmit, onSubmit, goBack: () => navigation.goBack() };
}
