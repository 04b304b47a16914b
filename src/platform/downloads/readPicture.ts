import type { FetchedPicture } from './types';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result ?? '');
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.readAsDataURL(blob);
  });
}

/** A plain GET of a picture: no credentials go with it, whatever origin it is on. */
export async function fetchPicture(url: string): Promise<FetchedPicture> {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) return { status: response.status, base64: '' };
  return { status: response.status, base64: await blobToBase64(await response.blob()) };
}
