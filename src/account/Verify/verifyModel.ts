import type { StoreAction } from '../../state/actionPayloads';
import { forgetUser, registerUser, verifyCode } from '../../state/actions/authActions';
import { withCountryPrefix } from '../components/signInPhone';
import type { ResetPasswordParams, VerifyParams } from '../components/signInRoutes';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 60;

/** One tick of the resend countdown: down by a second, never below 0. */
export const countDown = (seconds: number): number => (seconds > 0 ? seconds - 1 : 0);

/** The code check: the typed digits, the purpose as received, the number with "+1". */
export const codeCheck = (otp: string, params: VerifyParams): StoreAction =>
  verifyCode({ otp, otp_type: params.otp_type, phoneno: withCountryPrefix(params.phoneno) });

/**
 * Asking for a new code sends the first request again: the whole sign-up (it is the sign-up that
 * sends the code), or the forgotten-password request with the number alone.
 */
export function resendRequest(params: VerifyParams): StoreAction {
  if (params.otp_type === 'r_otp') {
    return registerUser({ ...params, phoneno: withCountryPrefix(params.phoneno) });
  }
  return forgetUser({ phoneno: withCountryPrefix(params.phoneno) });
}

export type AfterCode = { name: 'Success' } | { name: 'ResetPassword'; params: ResetPasswordParams };

/** Where a confirmed code leads: a sign-up ends on "Success", a reset goes on to the new password. */
export const routeAfterCode = (params: VerifyParams): AfterCode =>
  params.otp_type === 'r_otp'
    ? { name: 'Success' }
    : { name: 'ResetPassword', params: { phoneno: params.phoneno } };
