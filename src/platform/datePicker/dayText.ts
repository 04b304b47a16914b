const two = (n: number) => String(n).padStart(2, '0');

/** A day as the text of a date input ("YYYY-MM-DD"), in local time. */
export const toDayText = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The local day that a date input's text names, or nothing for an empty or broken text. */
export function fromDayText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/** The day clamped into the allowed range, compared by day. */
export function clampDay(day: Date, earliest?: Date, latest?: Date): Date {
  const text = toDayText(day);
  if (earliest && text < toDayText(earliest)) return earliest;
  if (latest && text > toDayText(latest)) return latest;
  return day;
}
