/*
 * Checks the pure helpers behind the tab's texts and lists, without rendering.
 */
import { billTitle, dealKindText, discountText, listOf, voucherZoomRecord } from './voucherModel';

describe('the voucher tab’s texts', () => {
  it.each([
    [{ name: 'Water', price: '12' }, 'Water'],
    [{ name: '', price: '12' }, '12'],
    [{ name: '', price: 40 }, '40'],
    [{}, ''],
  ])('titles the bill %p as %p', (bill, title) => {
    // An empty name is passed over like a missing one, so { name: '', price: 40 } yields '40',
    // turned from number to text.
    expect(billTitle(bill)).toBe(title);
  });

  it('writes the discount straight before "% Off" and joins the kinds with " . "', () => {
    const deal = { discount: 20, sub_category: 'Burgers', category: 'Fast food' };
    expect(discountText(deal)).toBe('20% Off');
    expect(dealKindText(deal)).toBe('Burgers . Fast food');
  });

  it('opens a voucher on its own picture and counts a missing list as empty', () => {
    expect(voucherZoomRecord({ name: 'Deal', image_url: 'https://pics.test/v.png' })).toMatchObject({
      name: 'Deal',
      image: 'https://pics.test/v.png',
    });
    // The store's field may be unset; callers still get a list they can measure.
    expect(listOf(undefined)).toEqual([]);
  });
});
