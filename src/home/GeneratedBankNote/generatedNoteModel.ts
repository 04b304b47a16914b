import type { Note } from '../../services/records';
import type { ShareContent } from '../../platform/share';
import { pictureTypeOf } from '../../kit/helpers/pictureType';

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

/** What the share sheet is given for a note: its picture, typed by its own bytes. */
export const noteShareContent = (base64: string, fileName: string): ShareContent => ({
  title: 'TALVORA NOTE',
  message: '',
  url: `data:${pictureTypeOf(base64)};base64,${base64}`,
  subject: 'Transaction Note',
  fileName,
});
