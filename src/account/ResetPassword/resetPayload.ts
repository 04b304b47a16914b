import { withCountryPrefix } from '../components/signInPhone';

export interface NewPasswordForm {
  password: string;
  c_password: string;
}

/** The new password for the number whose code was confirmed; the code itself is not sent again. */
export const resetPayload = (form: NewPasswordForm, digits: string) => ({
  password: form.password,
  c_password: form.c_password,
  phoneno: withCountryPrefix(digits),
});
