import type { Note } from '../../services/records';
import type { ShareContent } from '../../platform/share';

type NoteRecord = Partial<Note> & Record<string, unknown>;

/** The note of the store when it holds one, else the route's record, else an empty record. */
export function shownNote(
  noteDetail: Partial<Note> | null | undefined,
  params: NoteRecord | undefined,
): NoteRecord {
  if (noteDetail && typeof noteDetail === 'object' && Object.keys(noteDetail).length > 0) return noteDetail;
  return params ?? {};
}

/** The picture address of a note, when it has a usable one. */
export const notePicture = (note: NoteRecord): string =>
  typeof note.image_path === 'string' ? note.image_path : '';

const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first `count` bytes of a base64 text (fewer when it is shorter or not base64). */
function leadingBytes(base64: string, count: number): number[] {
  const bytes: number[] = [];
  let value = 0;
  let bits = 0;
  for (const char of base64.slice(0, Math.ceil((count * 4) / 3))) {
    const digit = BASE64_DIGITS.indexOf(char);
    if (digit < 0) break;
    value = ((value << 6) | digit) & 0xfff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
    }
  }
  return bytes;
}

const startsWith = (bytes: number[], signature: string | number[], at = 0) =>
  [...signature].every(
    (expected, index) =>
      bytes[at + index] === (typeof expected === 'string' ? expected.charCodeAt(0) : expected),
  );

/**
 * The picture type that a picture's own first bytes name, so the shared file opens as what it
 * is whatever its address says; a picture of no known kind is offered as a JPEG.
 */
export function pictureTypeOf(base64: string): string {
  const bytes = leadingBytes(base64, 12);
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(bytes, 'GIF8')) return 'image/gif';
  if (startsWith(bytes, 'RIFF') && startsWith(bytes, 'WEBP', 8)) return 'image/webp';
  return 'image/jpeg';
}

/** What the share sheet is given for a note: its picture, typed by its own bytes. */
export const noteShareContent = (base64: string, fileName: string): ShareContent => ({
  title: 'TALVORA NOTE',
  message: '',
  url: `data:${pictureTypeOf(base64)};base64,${base64}`,
  subject: 'Transaction Note',
  fileName,
});
