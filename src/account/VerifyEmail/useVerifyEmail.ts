/*
 * Drives the e-mail code step: countdown, code form, resend and the move to payment. The answer to
 * a submitted code arrives through the store's verification value, and the sent ref ties that
 * answer to a submit made here.
 */
import { useEffect, useRef, useState } from 'react';
import { useFormHook } from '../../kit/forms/useFormHook';
import { addEmail, verifyEmail } from '../../state/actions/authActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { FirstPlanScreenProps } from '../components/firstPlanRoutes';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';

/** Seconds before the code may be sent again. */
export const RESEND_WAIT_S = 60;

export interface VerifyEmailForm {
  otp: string;
}

export function useVerifyEmail({ navigation, route }: FirstPlanScreenProps<'VerifyEmail'>) {
  const { dispatch, getState } = useReduxStore();
  const { verification } = getState('Auth');
  const { control, errors, handleSubmit } = useFormHook('verification');
  // Without params this falls back to an empty object, so email reads as undefined and the hook
  // does not throw.
  const params = route.params ?? ({} as FirstPlanScreenProps<'VerifyEmail'>['route']['params']);
  const { email } = params;
  const [timer, setTimer] = useState(RESEND_WAIT_S);
  // Only a code sent from here moves the path on.
  const sent = useRef(false);

  // One repeating tick from mount to unmount; a resend only sets the count back.
  useEffect(() => {
    const tick = setInterval(() => setTimer((left) => (left > 0 ? left - 1 : 0)), 1000);
    return () => clearInterval(tick);
  }, []);

  useRaisedFlag(verification, () => {
    // verification sits in the shared store and may be raised by another step; until this screen
    // has submitted, such a raise is ignored. The plan's fields travel on in params, which
    // BuyPackage receives as a copy.
    if (sent.current) navigation.replace('BuyPackage', { ...params });
  });

  const onSubmit = ({ otp }: VerifyEmailForm) => {
    // Set before the dispatch so the guard is open when the answer comes. A ref suffices, as
    // nothing drawn depends on it.
    sent.current = true;
    dispatch(verifyEmail({ otp, email }));
  };

  const resendCode = () => {
    // A press at 12 is dropped; one at 0 sets the count back to 60 and sends.
    if (timer !== 0) return;
    setTimer(RESEND_WAIT_S);
    dispatch(addEmail({ email }));
  };

  return {
    timer,
    errors,
    control,
    email,
    goBack: () => navigation.goBack(),
    onSubmit,
    resendCode,
    handleSubmit,
  };
}
