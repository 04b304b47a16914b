// Where a read code leads. A note's code reads "QRC" before its first "-" (or is "QRC" alone);
// every other text is taken as a customer's id. The whole text travels on either way.

const NOTE_KIND = 'QRC';

export type ScanRoute =
  | { route: 'PaymentRecievedResult'; params: { id: string }; uuid: string }
  | { route: 'QRResult'; params: { id: string } };

/** The kind of a code: its text before the first "-", compared exactly. */
export const isNoteCode = (text: string): boolean => text.split('-')[0] === NOTE_KIND;

export function scanRoute(text: string): ScanRoute {
  return isNoteCode(text)
    ? { route: 'PaymentRecievedResult', params: { id: text }, uuid: text }
    : { route: 'QRResult', params: { id: text } };
}
