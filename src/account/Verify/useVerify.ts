/*
 * Runs the phone-code step: a one-second countdown, the code form, and the requests built in
 * verifyModel. Confirming dispatches the check, but its result comes back through the store's
 * verification value, and that is what moves to the next screen.
 */
import { useEffect, useState } from 'react';
import { useFormHook } from '../../kit/forms/useFormHook';
import { useReduxStore } from '../../state/useReduxStore';
import type { SignInNavigation, SignInRouteProp } from '../components/signInRoutes';
import { useOwnRequestFlag } from '../../kit/hooks/useRaisedFlag';
import { useSendOnce } from '../../state/useSendOnce';
import { codeCheck, countDown, RESEND_SECONDS, resendRequest, routeAfterCode } from './verifyModel';

export function useVerify(navigation: SignInNavigation<'Verify'>, route: SignInRouteProp<'Verify'>) {
  const params = route.params;
  const { dispatch, getState } = useReduxStore();
  const { verification } = getState('Auth');
  const { control, errors, handleSubmit } = useFormHook('verification');
  const sendOnce = useSendOnce();
  const [timer, setTimer] = useState(RESEND_SECONDS);

  // One repeating tick for the life of the screen; a resend only sets the count back.
  useEffect(() => {
    // The updater form is needed because the effect runs once: reading timer here would see 60 on
    // every tick and stick at 59.
    const tick = setInterval(() => setTimer(countDown), 1000);
    return () => clearInterval(tick);
  }, []);

  // Leaves by replace, so going back does not return to this screen. An otp_type of 'r_otp' leads
  // to Success; other values lead to ResetPassword, which needs the phone number.
  const awaitVerified = useOwnRequestFlag(verification, () => {
    const next = routeAfterCode(params);
    if (next.name === 'Success') navigation.replace('Success');
    else navigation.replace('ResetPassword', next.params);
  });

  const onSubmit = ({ otp }: { otp: string }) =>
    sendOnce(() => {
      // Comes before the dispatch, so the wait is set up before the store can change.
      awaitVerified();
      dispatch(codeCheck(otp, params));
    });

  const onResend = () => {
    if (timer !== 0) return;
    // The new wait starts with the request and does not depend on its answer.
    setTimer(RESEND_SECONDS);
    dispatch(resendRequest(params));
  };

  return {
    timer,
    control,
    errors,
    handleSubmit,
    phoneno: params.phoneno,
    onSubmit,
    onResend,
    goBack: () => navigation.goBack(),
  };
}
