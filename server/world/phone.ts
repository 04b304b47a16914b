/**
 * Customers are stored by their number with the country digit and without "+" ("12015550101"),
 * which is also `User.phoneno` on the wire. The app sends numbers in three forms: "+1" and ten
 * digits (sign-in), "+" and the stored number (transfers, friends), and the look-up prefix "!"
 * ("%21" in the query) and ten digits. All of them reduce to the stored form.
 */
export function normalizePhone(raw: string): string | null {
  const digits = raw.replace(/\D/g, '');
  if (/^[2-9]\d{9}$/.test(digits)) return `1${digits}`;
  if (/^1[2-9]\d{9}$/.test(digits)) return digits;
  return null;
}

/** The ten digits a customer types for a stored number. */
export const localDigits = (stored: string) => stored.slice(-10);
