import type { ShareContent } from '../../platform/share';
import type { User } from '../../services/records';

export const QR_SAVED_TEXT = 'QRCode saved to gallery';

/** The text of the customer's own code: the id in decimal digits and nothing else. */
export function qrText(user: User | null | undefined): string {
  const id = user?.id;
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : '';
  return typeof id === 'string' ? id.trim() : '';
}

// Saved pictures are named by the app alone, never by what the customer or the server wrote.
export const QR_PICTURE_PREFIX = 'qrcode_';

/** "qrcode_", the millisecond clock and ".png". */
export const qrPictureFileName = (now: Date = new Date()): string =>
  `${QR_PICTURE_PREFIX}${now.getTime()}.png`;

/** What the share sheet is given: the code's PNG with a request for payment. */
export const qrShareContent = (base64Png: string, fileName: string): ShareContent => ({
  title: 'QR Payment',
  subject: 'QR Payment',
  message: 'Please send me the Payment using this QR Code',
  url: `data:image/png;base64,${base64Png}`,
  fileName,
});
