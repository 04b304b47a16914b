// The pictures behind the records' picture addresses, drawn on request.
import QRCode from 'qrcode';
import { BLACK, BRAND, Canvas, WHITE, lighter } from './canvas';
import { fullName, money } from '../world/ledger';
import type { CatalogPicture } from '../world/catalog';
import type { Customer, Note, NoteCurrency, Rgb, Transaction } from '../world/types';

const AVATAR_COLOURS: Rgb[] = [
  [157, 15, 14],
  [25, 70, 150],
  [20, 120, 70],
  [120, 60, 160],
  [200, 110, 20],
  [30, 130, 140],
];

export function avatar(customer: Customer): Buffer {
  // The colour follows from the id alone, so it survives a change of name: customer 8 gets index 8
  // % 6 = 2, the green.
  const canvas = new Canvas(256, 256, AVATAR_COLOURS[customer.id % AVATAR_COLOURS.length]);
  // An empty name has no first character, and the fallback keeps "undefined" out of the picture.
  const initials = `${customer.first_name[0] ?? ''}${customer.last_name[0] ?? ''}`.toUpperCase();
  canvas.centredText(initials, 128, 128, 14, WHITE);
  return canvas.png();
}

/** A note design of a plan: what a note of this currency looks like. */
export function currencyDesign(currency: NoteCurrency): Buffer {
  const canvas = new Canvas(600, 280, currency.colour);
  canvas.frame(12, 6, lighter(currency.colour));
  canvas.centredText('TALVORA', 300, 80, 8, WHITE);
  canvas.centredText(currency.name.toUpperCase(), 300, 150, 6, lighter(currency.colour, 0.7));
  canvas.centredText('DIGITAL BANK NOTE', 300, 215, 3, WHITE);
  return canvas.png();
}

/** A note with its QR code, which carries the note's code so that a scan redeems it. */
export function notePicture(note: Note, currency: NoteCurrency | undefined): Buffer {
  // A note whose currency is not found is still drawn, in the brand colour and with NOTE in place
  // of the currency's name.
  const colour = currency?.colour ?? BRAND;
  const canvas = new Canvas(760, 340, colour);
  canvas.frame(12, 6, lighter(colour));
  // The texts are centred on 230 and at most 380 wide, so they stay between 40 and 420. The QR
  // square is at most 290 wide and ends 25 from the right edge, so it starts at 445 or later and
  // the two cannot meet.
  canvas.centredText('TALVORA', 230, 70, 7, WHITE, 380);
  canvas.centredText(money(note.amount), 230, 165, 10, WHITE, 380);
  canvas.centredText((currency?.name ?? 'NOTE').toUpperCase(), 230, 250, 4, lighter(colour, 0.7), 380);
  canvas.centredText(`VALID TILL ${note.expiresAt.toISOString().slice(0, 10)}`, 230, 295, 2, WHITE, 380);

  const modules = QRCode.create(note.uuid, { errorCorrectionLevel: 'M' }).modules;
  // Scanners need an empty margin around the code; it is counted in modules, so it grows with
  // them.
  const quiet = 4;
  // Rounding down gives every module the same whole number of pixels. For a code of 29 modules:
  // 290 / 37 gives 7, the side is 259, the left edge 476 and the top 41.
  const module = Math.floor(290 / (modules.size + 2 * quiet));
  const side = module * (modules.size + 2 * quiet);
  const left = 760 - 25 - side;
  const top = Math.round((340 - side) / 2);
  // This must come before `qr`, which paints just the dark modules.
  canvas.rect(left, top, side, side, WHITE);
  canvas.qr(modules, left + quiet * module, top + quiet * module, module);
  return canvas.png();
}

/**
 * Keyed by transaction type; a type without an entry is labelled TRANSFER on the receipt.
 */
const KIND_LABELS: Record<string, string> = {
  Topup: 'TOP-UP',
  'QR Payment': 'QR PAYMENT',
  subscription_buy: 'PLAN PURCHASE',
  subscription_upgrade: 'PLAN UPGRADE',
  subscription_downgrade: 'PLAN DOWNGRADE',
  amount_withdraw: 'WITHDRAWAL',
};

export function receipt(
  tx: Transaction,
  sender: Customer | undefined,
  receiver: Customer | undefined,
): Buffer {
  const canvas = new Canvas(640, 400, WHITE);
  canvas.rect(0, 0, 640, 80, BRAND);
  canvas.centredText('TALVORA RECEIPT', 320, 40, 5, WHITE);
  canvas.centredText(money(tx.amount), 320, 150, 10, BLACK);
  canvas.centredText(KIND_LABELS[tx.type] ?? 'TRANSFER', 320, 225, 4, BRAND);
  // Names are shown just for a payment between two different known customers; a top-up to oneself,
  // say, shows the transaction's title.
  const parties =
    sender && receiver && sender.id !== receiver.id
      ? `${fullName(sender)} TO ${fullName(receiver)}`
      : tx.title;
  canvas.centredText(parties.toUpperCase(), 320, 275, 3, BLACK);
  canvas.centredText(
    `${tx.reference}  ${tx.createdAt.toISOString().slice(0, 10)}`,
    320,
    340,
    3,
    [90, 90, 90],
  );
  canvas.frame(0, 4, BRAND);
  return canvas.png();
}

export function catalogPicture(picture: CatalogPicture): Buffer {
  const canvas = new Canvas(picture.width, picture.height, picture.colour);
  canvas.circle(
    Math.round(picture.width * 0.82),
    Math.round(picture.height * 0.22),
    Math.round(picture.height * 0.12),
    lighter(picture.colour),
  );
  // The text scale follows the height but starts no lower than 3: a height of 400 gives 10, a
  // height of 80 gives 3. `centredText` may still shrink it to fit the width.
  canvas.centredText(
    picture.label,
    picture.width / 2,
    picture.height / 2,
    Math.max(3, Math.round(picture.height / 40)),
    WHITE,
  );
  return canvas.png();
}
