import { numberCountry } from '../../kit/phoneCountry';
import { phoneNumberFormat } from '../../kit/helpers/formats';

/** The typed 10 digits as the sign-in requests carry them: "+1" and the digits, no blank. */
export const withCountryPrefix = (digits: string): string => `${numberCountry}${digits}`;

/** The number as the code screen shows it: "+1 (201) 555-0101". */
export const shownPhoneNumber = (digits: string): string =>
  `${numberCountry} ${phoneNumberFormat(digits) ?? digits}`;
