/*
 * Pins the pure helpers behind the Home sections without rendering anything: the currency lookup,
 * the games tile choice and the photo slot update. The user records are built by hand, three of
 * them breaking the path to the currencies at a different link, while the slots start from the
 * table the app itself uses.
 */
import { notesData } from '../../kit/appData';
import type { User } from '../../services/records';
import { emptySlots, fillSlot, isGamesTile, notesOf } from './homeModel';

const photo = { uri: 'blob:http://app.test/1', type: 'image/png', fileName: 'cash.png' };

describe('the Home sections', () => {
  it.each([
    ['a plan with currencies', { subscription: { plans: { currencies: [{ id: 3, image: 'x.png' }] } } }, 1],
    ['no subscription', { subscription: null }, 0],
    ['a plan without currencies', { subscription: { plans: {} } }, 0],
    ['no user at all', undefined, 0],
  ] as [string, User | undefined, number][])(
    'takes the note currencies from the user record with %s',
    (_case, user, count) => {
      expect(notesOf(user)).toHaveLength(count);
    },
  );

  // The id decides, as a number or as text; a missing link changes nothing.
  it.each([
    [{ id: 1, link: 'https://games.test' }, true],
    [{ id: '1' }, true],
    [{ id: 2 }, false],
  ])('opens the games gallery for the video %p: %p', (video, games) => {
    expect(isGamesTile(video)).toBe(games);
  });

  it('fills one slot only and leaves the shared slot table untouched', () => {
    const slots = emptySlots();
    // Id 2 sits at index 1, so only the second image changes.
    const filled = fillSlot(slots, 2, photo);
    expect(filled.map((slot) => slot.image)).toEqual([null, photo, null, null]);
    // toBe compares identity: an untouched slot must stay the same object, not an equal copy.
    expect(filled[0]).toBe(slots[0]);
    expect(slots[1].image).toBeNull();
    expect(notesData.every((slot) => slot.image === null)).toBe(true);
    expect(emptySlots().map((slot) => [slot.id, slot.name])).toEqual([
      [1, 'CASH'],
      [2, 'CASH'],
      [3, 'CASH'],
      [4, 'CASH'],
    ]);
  });
});
