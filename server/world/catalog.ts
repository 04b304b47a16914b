// The content lists of the Home and Voucher tabs. Pictures are named by slug and drawn by the
// server (see pictures/); links point at the content site's own pages.
import type { Rgb } from './types';

/**
 * What is needed to draw one picture: the text on it, its colour and its size.
 */
export interface CatalogPicture {
  label: string;
  colour: Rgb;
  width: number;
  height: number;
}

/**
 * Filled while this module loads, by the picture calls inside the lists below, so it has to be
 * declared above them.
 */
const pictures = new Map<string, CatalogPicture>();
/**
 * Registers a picture and hands back its slug, so a list entry can define its picture in place and
 * keep just the name. Slugs must be unique across all the lists: a second call with the same slug
 * replaces the first picture without an error.
 */
const picture = (slug: string, label: string, colour: Rgb, width = 480, height = 320) => {
  pictures.set(slug, { label, colour, width, height });
  return slug;
};

/**
 * Gives undefined for a slug that no list registered.
 */
export const catalogPicture = (slug: string) => pictures.get(slug);

export const videos = [
  {
    id: 1,
    name: 'Talvora Games',
    icon: picture('video-games', 'GAMES', [157, 15, 14], 240, 240),
    page: 'games',
  },
  {
    id: 2,
    name: 'Getting started',
    icon: picture('video-start', 'START', [40, 90, 160], 240, 240),
    page: 'getting-started',
  },
  {
    id: 3,
    name: 'Digital notes',
    icon: picture('video-notes', 'NOTES', [30, 130, 80], 240, 240),
    page: 'digital-notes',
  },
  {
    id: 4,
    name: 'Paying safely',
    icon: picture('video-safety', 'SAFE', [200, 120, 20], 240, 240),
    page: 'paying-safely',
  },
];

/**
 * The number of colours sets the number of game pictures: six here, so a seventh colour adds
 * game-7.
 */
const gameColours: Rgb[] = [
  [90, 40, 160],
  [20, 120, 140],
  [180, 60, 40],
  [40, 140, 60],
  [30, 60, 150],
  [160, 110, 20],
];
/**
 * Holds slugs, not pictures. Index 0 becomes "game-1", labelled "GAME 1", in the first colour;
 * reordering the colours therefore changes what an existing slug shows.
 */
export const gameImages = gameColours.map((colour, index) =>
  picture(`game-${index + 1}`, `GAME ${index + 1}`, colour, 600, 600),
);

/**
 * No size is passed, so these pictures take the default 480 by 320.
 */
export const vouchers = [
  {
    featured: true,
    name: 'Burger Barn',
    terms: '20% off any meal',
    image: picture('voucher-burger', 'BURGER', [230, 120, 30]),
  },
  {
    featured: false,
    name: 'Cafe Lumen',
    terms: 'Second coffee free',
    image: picture('voucher-cafe', 'CAFE', [120, 80, 50]),
  },
  {
    featured: false,
    name: 'Green Bowl',
    terms: '$5 off orders over $25',
    image: picture('voucher-salad', 'SALAD', [60, 150, 70]),
  },
  {
    featured: true,
    name: 'Cinema Nova',
    terms: 'Two tickets for one',
    image: picture('voucher-cinema', 'CINEMA', [40, 50, 120]),
  },
];

/**
 * Each bill registers two pictures, a square icon and a tall image. The "-icon" ending keeps their
 * slugs apart; without it the second would overwrite the first. Prices are decimal amounts such as
 * 18.5, not whole cents.
 */
export const bills = [
  {
    name: 'Electricity',
    price: 45,
    icon: picture('bill-electricity-icon', 'POWER', [240, 180, 20], 200, 200),
    image: picture('bill-electricity', 'ELECTRICITY', [240, 180, 20], 600, 800),
  },
  {
    name: 'Water',
    price: 18.5,
    icon: picture('bill-water-icon', 'WATER', [40, 130, 200], 200, 200),
    image: picture('bill-water', 'WATER', [40, 130, 200], 600, 800),
  },
  {
    name: 'Internet',
    price: 39.99,
    icon: picture('bill-internet-icon', 'WEB', [120, 60, 160], 200, 200),
    image: picture('bill-internet', 'INTERNET', [120, 60, 160], 600, 800),
  },
  {
    name: '',
    price: 25,
    icon: picture('bill-mobile-icon', 'MOBILE', [30, 160, 130], 200, 200),
    image: picture('bill-mobile', 'MOBILE', [30, 160, 130], 600, 800),
  },
];

/**
 * Builds one food item and registers its picture: slug "ramen" with name "Ramen" gives
 * "food-ramen", labelled "RAMEN", at the default size. Mind the argument order: sub comes before
 * category and discount before rating, and the compiler cannot notice a swap between two of the
 * same type.
 */
const food = (
  slug: string,
  name: string,
  colour: Rgb,
  discount: number,
  sub: string,
  category: string,
  rating: number,
) => ({
  image: picture(`food-${slug}`, name.toUpperCase(), colour),
  name,
  discount,
  sub_category: sub,
  category,
  rating,
});

/**
 * Here color is a CSS hex string for the category, while the items' pictures take red, green and
 * blue numbers.
 */
export const foodCourt = [
  {
    color: '#e85d04',
    category_name: 'Burgers',
    food_items: [
      food('classic', 'Classic', [200, 90, 30], 20, 'Beef', 'Fast food', 4.5),
      food('chicken', 'Chicken', [220, 150, 40], 15, 'Chicken', 'Fast food', 4.2),
      food('veggie', 'Veggie', [80, 150, 60], 10, 'Vegetarian', 'Fast food', 4.7),
    ],
  },
  {
    color: '#2a9d8f',
    category_name: 'Asian',
    food_items: [
      food('ramen', 'Ramen', [180, 60, 50], 25, 'Noodles', 'Japanese', 4.8),
      food('sushi', 'Sushi', [60, 100, 160], 30, 'Fish', 'Japanese', 4.6),
    ],
  },
];

/**
 * History filters, in the order the app lists them; the app checks the eighth by default, so
 * "all" stands there.
 */
export const historyFilters = [
  { id: 1, name: 'Top-ups', slug: 'topup' },
  { id: 2, name: 'Money sent', slug: 'sent' },
  { id: 3, name: 'Money received', slug: 'received' },
  { id: 4, name: 'QR payments', slug: 'qr_payment' },
  { id: 5, name: 'Withdrawals', slug: 'withdraw' },
  { id: 6, name: 'Plans', slug: 'subscription' },
  { id: 7, name: 'Date range', slug: 'date_range' },
  { id: 8, name: 'All', slug: 'all' },
];
