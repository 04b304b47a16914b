import type { RegisterRequest } from '../../services/authService';
import { withCountryPrefix } from '../components/signInPhone';
import type { VerifyParams } from '../components/signInRoutes';

export interface RegisterForm {
  first_name: string;
  last_name: string;
  phoneno: string;
  password: string;
  c_password: string;
  accept_terms: boolean;
}

/** The sign-up request: every field, the number with "+1"; the form refuses unticked terms. */
export const registerPayload = (form: RegisterForm): RegisterRequest => ({
  first_name: form.first_name,
  last_name: form.last_name,
  phoneno: withCountryPrefix(form.phoneno),
  password: form.password,
  c_password: form.c_password,
  accept_terms: true,
});

/** What "Verify" needs to confirm the code and, if asked, send the sign-up again: the bare digits. */
export const registrationVerifyParams = (form: RegisterForm): VerifyParams => ({
  first_name: form.first_name,
  last_name: form.last_name,
  phoneno: form.phoneno,
  password: form.password,
  c_password: form.c_password,
  accept_terms: true,
  otp_type: 'r_otp',
});
