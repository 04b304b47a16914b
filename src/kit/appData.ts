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

/** The card brands, as the payment field names them in lower case, in the order of `cards`. */
const cardBrandNames = [
  'jcb',
  'visa',
  'discover',
  'unionpay',
  'mastercard',
  'dinersclub',
  'americanexpress',
] as const;

type CardBrandName = (typeof cardBrandNames)[number];

/** The card-brand pictures, in the order of `cardBrandNames`. */
export const cards: readonly Picture[] = cardBrandNames.map((name) => Images[name]);

/** The picture of a card brand as the payment field or the server names it ("Visa", "MasterCard", ...); none for another. */
export function cardBrandPicture(brand: string | null | undefined): Picture | undefined {
  const index = cardBrandNames.indexOf((brand ?? '').toLowerCase() as CardBrandName);
  return index < 0 ? undefined : cards[index];
}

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
} as const;

export default appData;
