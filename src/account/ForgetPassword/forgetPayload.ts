import { withCountryPrefix } from '../components/signInPhone';
import type { VerifyParams } from '../components/signInRoutes';

/** The code request of a forgotten password: the number alone, with "+1". */
export const forgetPayload = (digits: string) => ({ phoneno: withCountryPrefix(digits) });

/** "Verify" confirms a reset code for the bare digits. */
export const resetVerifyParams = (digits: string): VerifyParams => ({ phoneno: digits, otp_type: 'f_otp' });
