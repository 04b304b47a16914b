/*
 * Checks the pure functions behind the note cards and tabs: masking, amount text, the valid-until
 * rule and the choice of a status's list.
 */
import { maskedNoteCode, noteAmountText, notesOf, showsValidTill, tabOf } from './noteHistoryModel';

describe('a note card', () => {
  it.each([
    ['QRC-3f2a9c1e-5b7d-4e21-9a0b-77c1d2e3f4a5', 'QRC-••••f4a5'],
    ['QRC-abcdefgh', 'QRC-••••efgh'],
    ['QRC-ab', 'QRC-••••b'],
    ['QRC', '••••C'],
    ['', ''],
  ])('never shows the whole code %p: %p', (uuid, shown) => {
    expect(maskedNoteCode(uuid)).toBe(shown);
    // The secret part starts after the first dash; without a dash indexOf gives -1, so the slice
    // starts at 0 and covers the whole string. An empty uuid is skipped because every string
    // contains the empty one.
    if (uuid) expect(maskedNoteCode(uuid)).not.toContain(uuid.slice(uuid.indexOf('-') + 1));
  });

  it.each([
    [5, '$ 5.00'],
    ['12.5', '$ 12.50'],
    ['7', '$ 7.00'],
    [undefined, '$ 0.00'],
  ])('shows an amount of %p as %p', (amount, text) => {
    expect(noteAmountText(amount)).toBe(text);
  });

  it('carries the date a note is good until only in the pending tab', () => {
    expect([showsValidTill('pending'), showsValidTill('used'), showsValidTill('expired')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('a tab’s list', () => {
  it('reads the list of its own status, and none when the store has no list', () => {
    const note = { uuid: 'QRC-1' };
    // An undefined list stands for a store field that has not been filled.
    const wallet = { pendingNotes: [note], usedNotes: undefined, expiredNotes: [] };
    expect(notesOf(wallet, 'pending')).toEqual([note]);
    expect(notesOf(wallet, 'used')).toEqual([]);
    expect(tabOf('expired').label).toBe('Expired');
  });
});
