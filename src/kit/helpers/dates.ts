// Dates in the phone's local time with short English month names.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat); // "Do": 1st, 2nd, 3rd, 4th, ...

/** A date value, or a date text as the server sends it (ISO 8601). */
export type DateInput = string | number | Date | dayjs.Dayjs;
const format = (date: DateInput, pattern: string): string => dayjs(date).format(pattern);

export const dateMoment = (date: DateInput) => format(date, 'DD-MM-YYYY');
export const dateNameMoment = (date: DateInput) => format(date, 'MMM DD YYYY');
export const birthDate = (date: DateInput) => format(date, 'MMM-DD-YYYY');
export const listDate = (date: DateInput) => format(date, 'MMM DD, YYYY');
export const dateTimeMoment = (date: DateInput) => format(date, 'Do MMM - hh:mm A');
export const timeHeaderMoment = (date: DateInput) => format(date, 'hh:mm A');
export const timeMoment = (date: DateInput) => format(date, 'hh:mm A');
export const datesMoment = (date: DateInput) => format(date, 'Do MMM YYYY');
export const dateValueMoment = (date: DateInput) => format(date, 'YYYY-MM-DD');

/** "hh:mm A" of a moment given in whole seconds since 1 January 1970. */
export const chatTime = (seconds: number) => dayjs.unix(seconds).format('hh:mm A');

/** A day given as "YYYY-MM-DD": "Today", "Yesterday", else "MMM D". */
export function dateHeaderMoment(day: string): string {
  const today = dayjs();
  if (day === today.format('YYYY-MM-DD')) return 'Today';
  if (day === today.subtract(1, 'day').format('YYYY-MM-DD')) return 'Yesterday';
  return dayjs(day).format('MMM D');
}
