import { useCallback, useState } from 'react';
import { useFormHook } from '../../kit/forms/useFormHook';
import { codeLoading } from '../../platform/codeLoading';
import { registerUser } from '../../state/actions/authActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { SignInNavigation } from '../components/signInRoutes';
import { useOwnRequestFlag } from '../../kit/hooks/useRaisedFlag';
import { useSendOnce } from '../../state/useSendOnce';
import { registerPayload, registrationVerifyParams, type RegisterForm } from './registerPayload';

// The same function each render, so the open sheet loads the page once. The HTTP clients are
// fetched with it, not with the sign-in screens.
const loadAuthService = codeLoading.refetching(() => import('../../services/authService'));
const loadTerms = () => loadAuthService().then(({ termsServices }) => termsServices());

export function useRegister(navigation: SignInNavigation<'Register'>) {
  const { dispatch, getState } = useReduxStore();
  const { register: registered } = getState('Auth');
  const { control, errors, handleSubmit, getValues } = useFormHook('register');
  const sendOnce = useSendOnce();
  const [termsOpen, setTermsOpen] = useState(false);

  // The server has sent the code: "Verify" takes this screen's place with what was typed.
  const awaitRegistered = useOwnRequestFlag(registered, () =>
    navigation.replace('Verify', registrationVerifyParams(getValues() as RegisterForm)),
  );

  const onSubmit = (form: RegisterForm) =>
    sendOnce(() => {
      awaitRegistered();
      dispatch(registerUser(registerPayload(form)));
    });

  return {
    control,
    errors,
    handleSubmit,
    onSubmit,
    goBack: () => navigation.goBack(),
    // Back to the "Login" below, closing this screen and what was typed in it.
    onLogin: () => navigation.popTo('Login'),
    termsOpen,
    openTerms: useCallback(() => setTermsOpen(true), []),
    closeTerms: useCallback(() => setTermsOpen(false), []),
    loadTerms,
  };
}
