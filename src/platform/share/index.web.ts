import { downloadBlob } from '../downloads/index.web';
import type { ShareContent, ShareLayer, ShareOutcome } from './types';

// The Web Share API where the browser has it; a picture that cannot be shared that way is
// saved as a download instead, so the customer can still hand it on.

export const SHARE_UNAVAILABLE_TEXT = 'Sharing is not available in this browser.';

const DATA_ADDRESS = /^data:([^;,]+)?(;base64)?,(.*)$/s;

function dataAddressToBlob(address: string): Blob | null {
  const parts = DATA_ADDRESS.exec(address);
  if (!parts) return null;
  const [, type = 'application/octet-stream', base64, body] = parts;
  if (!base64) return new Blob([decodeURIComponent(body)], { type });
  const text = atob(body);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return new Blob([bytes], { type });
}

const isDismissal = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

async function shareWith(data: ShareData): Promise<ShareOutcome> {
  try {
    await navigator.share(data);
    return { status: 'shared' };
  } catch (error) {
    if (isDismissal(error)) return { status: 'dismissed' };
    throw error;
  }
}

async function sharePicture(content: ShareContent, picture: Blob): Promise<ShareOutcome> {
  const fileName = content.fileName ?? 'picture';
  const file = new File([picture], fileName, { type: picture.type });
  const data: ShareData = { title: content.title, text: content.message, files: [file] };
  if (typeof navigator.canShare === 'function' && navigator.canShare(data)) return shareWith(data);
  downloadBlob(picture, fileName);
  return { status: 'downloaded' };
}

export const share: ShareLayer = {
  async share(content) {
    const picture = content.url.startsWith('data:') ? dataAddressToBlob(content.url) : null;
    if (picture) return sharePicture(content, picture);
    if (typeof navigator.share !== 'function') {
      return { status: 'unavailable', message: SHARE_UNAVAILABLE_TEXT };
    }
    return shareWith({ title: content.title, text: content.message, url: content.url });
  },
};

export type * from './types';
