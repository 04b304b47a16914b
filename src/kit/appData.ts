import { settings } from '../platform/config';
import type { HistoryFilter } from '../services/records';
import { Images, type ImageName } from './Images';
import { numberCountry } from './phoneCountry';

// Constant tables and settings shared by screens of every feature. Built once, never changed.

type Picture = (typeof Images)[ImageName];

export interface AmountPreset {
  id: number;
  /** The tile's label. */
  amount: string;
  /** The amount, or '' for the free choice where the customer types one. */
  value: number | '';
}

export const amountData: readonly AmountPreset[] = [
  { id: 1, amount: '50', value: 50 },
  { id: 2, amount: '100', value: 100 },
  { id: 3, amount: '200', value: 200 },
  { id: 4, amount: '500', value: 500 },
  { id: 5, amount: '1000', value: 1000 },
  { id: 6, amount: 'Other', value: '' },
];

export interface AnalysisRange extends HistoryFilter {
  created_at: string;
  updated_at: string;
}

const RANGE_STAMP = '2023-02-09T14:58:21.000000Z';

/** Shaped like the server's history filters, so the filter bar takes either. */
export const analysisRange: readonly AnalysisRange[] = [
  { id: 1, name: '7 Days', slug: 'current_week', created_at: RANGE_STAMP, updated_at: RANGE_STAMP },
  { id: 2, name: '30 Days', slug: 'current_month', created_at: RANGE_STAMP, updated_at: RANGE_STAMP },
  { id: 3, name: 'Custom', slug: 'date_range', created_at: RANGE_STAMP, updated_at: RANGE_STAMP },
];

export { numberCountry };

/** Put before the typed ten digits in the look-up of a customer by phone number (the server expects it so). */
export const numberCountryCode = '%21';

/** The payment provider's publishable key: a setting of the installation, never a literal here. */
export const publishableKey: string = settings.publishableKey;

// Both scripts post over the web view's page-to-app channel; a web-view layer that injects them provides it.
const POST_TO_APP = `var post = function (text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  };`;

/**
 * Injected after a page has loaded: the page's console becomes one of exactly five methods, each posting
 * {"type":"Console","data":{"type":<method>,"log":<first argument>}}. Further arguments are dropped.
 */
export const debugging = `(function () {
  ${POST_TO_APP}
  var send = function (type) {
    return function (log) {
      var text;
      try {
        text = JSON.stringify({ type: 'Console', data: { type: type, log: log } });
      } catch (error) {
        // A value JSON cannot hold (a cycle, a BigInt) is sent as its text rather than breaking the page's call.
        text = JSON.stringify({ type: 'Console', data: { type: type, log: String(log) } });
      }
      post(text);
    };
  };
  window.console = {
    log: send('log'),
    debug: send('debug'),
    info: send('info'),
    warn: send('warn'),
    error: send('error'),
  };
})();
true;`;

/** Injected before the page's content loads: posts the address's query part ('' when none) as a JSON string. */
export const INJECTED_JAVASCRIPT = `(function () {
  ${POST_TO_APP}
  post(JSON.stringify(window.location.search || ''));
})();
true;`;

export interface NoteSlot {
  icon_url: Picture;
  id: number;
  name: string;
  image: null;
}

/** Placeholder slots of the Home tab's note strip until the customer's own notes arrive. */
export const notesData: readonly NoteSlot[] = [1, 2, 3, 4].map((id) => ({
  icon_url: Images.bank_icon,
  id,
  name: 'CASH',
  image: null,
}));

/** The card-brand pictures, by the payment field's brand name in lower case. */
export const cards = {
  jcb: Images.jcb,
  visa: Images.visa,
  discover: Images.discover,
  unionpay: Images.unionpay,
  mastercard: Images.mastercard,
  dinersclub: Images.dinersclub,
  americanexpress: Images.americanexpress,
} as const;

export type CardBrandName = keyof typeof cards;

/** The picture of a card brand as the payment field or the server names it ("Visa", "MasterCard", ...); none for another. */
export function cardBrandPicture(brand: string | null | undefined): Picture | undefined {
  const name = (brand ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(cards, name) ? cards[name as CardBrandName] : undefined;
}

export interface SampleBankAccount {
  id: number;
  account_number: number;
  holder_name: string;
  account_type: string;
  default: string;
}

export const bankData: readonly SampleBankAccount[] = [
  {
    id: 1,
    account_number: 4210087731,
    holder_name: 'Mara Ellison',
    account_type: 'Current',
    default: 'true',
  },
  {
    id: 2,
    account_number: 5530129904,
    holder_name: 'Owen Castell',
    account_type: 'Current',
    default: 'true',
  },
  {
    id: 3,
    account_number: 6602413358,
    holder_name: 'Priya Natarajan',
    account_type: 'Current',
    default: 'true',
  },
];

// ---------- sample lists: kept for the design screens, read by none ----------

export const sendData: readonly { name: string; url: Picture; number?: string }[] = [
  { name: 'Mara Ellison', url: Images.profileImage, number: '(212) 555-0141' },
  { name: 'Owen Castell', url: Images.profileImage, number: '(312) 555-0172' },
  { name: 'Priya Natarajan', url: Images.profileImage, number: '(415) 555-0108' },
  { name: 'Jonah Reyes', url: Images.profileImage, number: '(617) 555-0193' },
  { name: 'Lena Fischer', url: Images.profileImage, number: '(702) 555-0125' },
  { name: 'Tariq Bello', url: Images.profileImage, number: '(206) 555-0150' },
  { name: 'Sofia Marin', url: Images.profileImage, number: '(303) 555-0166' },
  { name: 'Ethan Cole', url: Images.profileImage, number: '(404) 555-0119' },
  { name: 'Nadia Koval', url: Images.profileImage, number: '(512) 555-0187' },
  { name: 'Ravi Menon', url: Images.profileImage },
];

export const paymentData: readonly { name: string; url: Picture }[] = [
  { name: 'Electricity', url: Images.electricity },
  { name: 'Water', url: Images.water },
  { name: 'Gas', url: Images.gas },
  { name: 'Internet', url: Images.internet },
  { name: 'Television', url: Images.television },
  { name: 'Insurance', url: Images.insurance },
  { name: 'Medical', url: Images.medical },
  { name: 'Market', url: Images.market },
  { name: 'Post', url: Images.post },
];

export const billData: readonly { name: string; url: Picture; bill: string }[] = [
  { name: 'All', url: Images.all, bill: 'all_bill' },
  { name: 'Electricity', url: Images.electricity, bill: 'electricity_bill' },
  { name: 'Water', url: Images.water, bill: 'water_bill' },
  { name: 'Gas', url: Images.gas, bill: 'gas_bill' },
  { name: 'Internet', url: Images.internet, bill: 'internet_bill' },
  { name: 'Television', url: Images.television, bill: 'television_bill' },
  { name: 'Insurance', url: Images.insurance, bill: 'insurance_bill' },
];

export const videoData: readonly { id: number; url: Picture; name: string; link: string }[] = [
  { id: 1, url: Images.video, name: 'Getting started', link: 'https://example.com/videos/getting-started' },
  { id: 2, url: Images.video, name: 'Top up your wallet', link: 'https://example.com/videos/top-up' },
  { id: 3, url: Images.video, name: 'Send money', link: 'https://example.com/videos/send-money' },
  { id: 4, url: Images.video, name: 'Digital notes', link: 'https://example.com/videos/digital-notes' },
];

interface SampleTransfer {
  name: string;
  url: Picture;
  price: string;
  send: boolean;
  time: string;
  date: string;
  status: 'Recieved' | 'Sent';
}

const transfer = (
  name: string,
  price: string,
  send: boolean,
  time: string,
  date: string,
): SampleTransfer => ({
  name,
  url: Images.profileImage,
  price,
  send,
  time,
  date,
  status: send ? 'Sent' : 'Recieved',
});

export const transferData: readonly SampleTransfer[] = [
  transfer('Mara Ellison', '$120.00', true, '09:14 AM', 'Jul 12, 2023'),
  transfer('Owen Castell', '$45.50', false, '11:02 AM', 'Jul 12, 2023'),
  transfer('Priya Natarajan', '$300.00', true, '02:47 PM', 'Jul 11, 2023'),
  transfer('Jonah Reyes', '$18.25', false, '05:30 PM', 'Jul 10, 2023'),
  transfer('Lena Fischer', '$76.00', true, '08:05 AM', 'Jul 09, 2023'),
  transfer('Tariq Bello', '$210.00', false, '01:16 PM', 'Jul 08, 2023'),
  transfer('Sofia Marin', '$9.99', true, '07:42 PM', 'Jul 07, 2023'),
  transfer('Ethan Cole', '$500.00', false, '10:20 AM', 'Jul 06, 2023'),
];

export const voucherData: readonly {
  restaurant: string;
  price: string;
  featured: boolean;
  coupun: string;
  term: string;
  url: ImageName;
}[] = [
  {
    restaurant: 'Harbor Grill',
    price: '$25',
    featured: true,
    coupun: 'HARBOR25',
    term: 'Dine-in only',
    url: 'offerImage',
  },
  {
    restaurant: 'Green Bowl',
    price: '$10',
    featured: false,
    coupun: 'GREEN10',
    term: 'Weekdays',
    url: 'foodCourt',
  },
  {
    restaurant: 'Casa Luna',
    price: '$15',
    featured: false,
    coupun: 'LUNA15',
    term: 'One per visit',
    url: 'offerImage',
  },
  {
    restaurant: 'Noodle Lane',
    price: '$8',
    featured: true,
    coupun: 'NOODLE8',
    term: 'Take-away',
    url: 'foodCourt',
  },
];

interface SampleDish {
  name: string;
  subCategory: string;
  category: string;
  rating: string;
  url: ImageName;
}

const dishes = (category: string, rows: [string, string, string][]): SampleDish[] =>
  rows.map(([name, subCategory, rating]) => ({ name, subCategory, category, rating, url: 'foodCourt' }));

export const offers1: readonly SampleDish[] = dishes('Burgers', [
  ['Classic Burger', 'Beef', '4.5'],
  ['Cheese Burger', 'Beef', '4.3'],
  ['Chicken Burger', 'Chicken', '4.1'],
  ['Veggie Burger', 'Vegetarian', '4.0'],
  ['Double Stack', 'Beef', '4.7'],
]);

export const offers2: readonly SampleDish[] = dishes('Pizza', [
  ['Margherita', 'Vegetarian', '4.6'],
  ['Pepperoni', 'Classic', '4.4'],
  ['Four Cheese', 'Vegetarian', '4.2'],
  ['Garden Pizza', 'Vegetarian', '4.0'],
  ['Spicy Chicken', 'Chicken', '4.3'],
]);

export const offers3: readonly SampleDish[] = dishes('Asian', [
  ['Pad Noodles', 'Noodles', '4.5'],
  ['Fried Rice', 'Rice', '4.2'],
  ['Spring Rolls', 'Starters', '4.1'],
  ['Ramen Bowl', 'Noodles', '4.8'],
  ['Teriyaki Chicken', 'Chicken', '4.4'],
]);

export const offers4: readonly SampleDish[] = dishes('Desserts', [
  ['Cheesecake', 'Cakes', '4.7'],
  ['Brownie', 'Cakes', '4.5'],
  ['Ice Cream', 'Frozen', '4.3'],
  ['Fruit Tart', 'Pastry', '4.2'],
  ['Waffles', 'Pastry', '4.4'],
]);

interface SampleNotification {
  name: string;
  url: Picture;
  price: string;
  send: boolean;
  time: string;
  date: string;
  status: 'Successful' | 'Processing';
  transaction: boolean;
}

const notice = (
  name: string,
  url: Picture,
  price: string,
  send: boolean,
  time: string,
  date: string,
  status: SampleNotification['status'],
  transaction: boolean,
): SampleNotification => ({ name, url, price, send, time, date, status, transaction });

export const notificationDataToday: readonly SampleNotification[] = [
  notice('Amount received', Images.received, '$45.50', false, '11:02 AM', 'Today', 'Successful', true),
  notice('Top up', Images.amountTopup, '$100.00', false, '09:30 AM', 'Today', 'Successful', true),
  notice('Withdrawal', Images.amount_withdraw, '$60.00', true, '08:12 AM', 'Today', 'Processing', true),
  notice('Profile updated', Images.profile_updated, '', false, '07:55 AM', 'Today', 'Successful', false),
];

export const notificationDataYesterday: readonly SampleNotification[] = [
  notice('Card added', Images.add_card, '', false, '06:40 PM', 'Yesterday', 'Successful', false),
  notice('Amount sent', Images.transfer, '$18.25', true, '03:05 PM', 'Yesterday', 'Successful', true),
  notice('Plan bought', Images.subscription_buy, '$9.99', true, '10:10 AM', 'Yesterday', 'Successful', true),
];

export const notificationDataJuly: readonly SampleNotification[] = [
  notice('Friend added', Images.add_payee, '', false, '04:22 PM', 'Jul 08, 2023', 'Successful', false),
  notice('QR payment', Images.qr_payment, '$32.00', true, '12:48 PM', 'Jul 05, 2023', 'Successful', true),
  notice(
    'Withdrawal',
    Images.amount_withdraw,
    '$150.00',
    true,
    '09:00 AM',
    'Jul 02, 2023',
    'Processing',
    true,
  ),
];

export const cardData: readonly { id: number; url: Picture }[] = [
  { id: 1, url: Images.cardOne },
  { id: 2, url: Images.cardTwo },
  { id: 3, url: Images.cardThree },
];

const gamePictures: ImageName[] = [
  'gameShowCase',
  'bet',
  'greeting1',
  'greeting2',
  'greeting3',
  'offerImage',
];

export const gameDate: readonly { id: number; url: ImageName }[] = Array.from({ length: 11 }, (_, i) => ({
  id: i + 1,
  url: gamePictures[i % gamePictures.length],
}));

export const appData = {
  amountData,
  analysisRange,
  numberCountry,
  numberCountryCode,
  publishableKey,
  debugging,
  INJECTED_JAVASCRIPT,
  notesData,
  cards,
  bankData,
  sendData,
  paymentData,
  billData,
  videoData,
  transferData,
  voucherData,
  offers1,
  offers2,
  offers3,
  offers4,
  notificationDataToday,
  notificationDataYesterday,
  notificationDataJuly,
  cardData,
  gameDate,
} as const;

export default appData;
