import { fetchPicture } from './readPicture';
import type { Downloads, SaveOutcome } from './types';

// The browser saves through a download link: the picture is fetched first (without credentials)
// so that a failed fetch is noticed and the link can carry our own file name.

/** Hands `blob` to the browser as a download named `fileName`. */
export function downloadBlob(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

async function savePicture(url: string, fileName: string): Promise<SaveOutcome> {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`The picture could not be fetched (${response.status}).`);
  downloadBlob(await response.blob(), fileName);
  return { status: 'saved' };
}

export const downloads: Downloads = { savePicture, fetchPicture };

export { pictureFileName } from './pictureFileName';
export type * from './types';
