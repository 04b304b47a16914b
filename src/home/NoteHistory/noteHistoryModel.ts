import { toAmount, type Note } from '../../services/records';

export type NoteStatus = 'pending' | 'used' | 'expired';

export interface NoteTab {
  label: 'Pending' | 'Used' | 'Expired';
  screen: 'PendingNotes' | 'UsedNotes' | 'ExpiredNotes';
  status: NoteStatus;
  list: 'pendingNotes' | 'usedNotes' | 'expiredNotes';
}

/** The three tabs in their order; "Pending" is shown first. */
export const noteTabs: readonly NoteTab[] = [
  { label: 'Pending', screen: 'PendingNotes', status: 'pending', list: 'pendingNotes' },
  { label: 'Used', screen: 'UsedNotes', status: 'used', list: 'usedNotes' },
  { label: 'Expired', screen: 'ExpiredNotes', status: 'expired', list: 'expiredNotes' },
];

export const tabOf = (status: NoteStatus): NoteTab =>
  noteTabs.find((tab) => tab.status === status) ?? noteTabs[0];

/** A tab's notes as the store holds them; a field without a list counts as none. */
export function notesOf(
  wallet: Partial<Record<NoteTab['list'], Note[] | null | undefined>>,
  status: NoteStatus,
): Note[] {
  const notes = wallet[tabOf(status).list];
  return Array.isArray(notes) ? notes : [];
}

/** Only a note that can still be redeemed has a date it is good until. */
export const showsValidTill = (type: NoteStatus): boolean => type === 'pending';

/** The amount of a card: "$ " and two decimals, whether the server sent a number or digits. */
export const noteAmountText = (amount: Note['amount']): string => `$ ${toAmount(amount).toFixed(2)}`;

const VISIBLE_TAIL = 4;

/**
 * A note's code as a card shows it. The code alone redeems the note, so the card names it by its
 * kind and its last few characters, like a card number; the picture carries the code for scanning.
 */
export function maskedNoteCode(uuid: unknown): string {
  if (typeof uuid !== 'string' || uuid === '') return '';
  const dash = uuid.indexOf('-');
  const kind = dash > 0 ? uuid.slice(0, dash + 1) : '';
  const code = uuid.slice(kind.length);
  // Never more than half of the code itself, however short it is.
  const tail = Math.min(VISIBLE_TAIL, Math.floor(code.length / 2));
  return `${kind}••••${tail > 0 ? code.slice(-tail) : ''}`;
}
