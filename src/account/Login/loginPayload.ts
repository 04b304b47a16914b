import type { LoginRequest } from '../../services/authService';
import { withCountryPrefix } from '../components/signInPhone';

export interface LoginForm {
  phoneno: string;
  password: string;
}

/**
 * The log-in request. Where the platform gives no device token (a browser, a phone without the
 * push service) the customer still signs in, with an empty `fcm_token`.
 */
export const loginPayload = (form: LoginForm, deviceToken: string | null): LoginRequest => ({
  phoneno: withCountryPrefix(form.phoneno),
  password: form.password,
  fcm_token: deviceToken ?? '',
});
