import type { Amount, Bill, FoodItem, VoucherItem } from '../../services/records';

/** What the zoom window shows: a record whose `image` is the picture's address. */
export interface ZoomRecord {
  image?: string;
}

/** A list field of the store; one that holds no list counts as empty. */
export const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** A voucher opens in the zoom window on its own picture. */
export const voucherZoomRecord = (voucher: VoucherItem): VoucherItem & ZoomRecord => ({
  ...voucher,
  image: voucher.image_url,
});

/** Texts and numbers from the server are shown as they come; a missing one shows nothing. */
const asShown = (value: Amount | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** The title of a bill's screen: its name, or its price when it has no name. */
export const billTitle = (bill: Pick<Bill, 'name' | 'price'>): string => bill.name || asShown(bill.price);

export const discountText = (item: FoodItem): string => `${asShown(item.discount)}% Off`;

export const dealKindText = (item: FoodItem): string =>
  `${asShown(item.sub_category)} . ${asShown(item.category)}`;

export const ratingText = (item: FoodItem): string => asShown(item.rating);
