// Tried in this order; the first that matches the start of the text wins.
const AMOUNT_SHAPES = [/^\d{0,8}\.\d{0,9}/, /^\d{1,9}/, /^\.\d{0,8}/];

/**
 * The part of a typed amount that the money screens keep: at most 8 digits, a point and at
 * most 9 decimals; else at most 9 digits; else a point and at most 8 decimals; else nothing.
 */
export function amountFilter(text: string): string {
  for (const shape of AMOUNT_SHAPES) {
    const match = shape.exec(text);
    if (match) return match[0];
  }
  return '';
}
