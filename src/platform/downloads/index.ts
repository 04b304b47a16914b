import { fetchPicture } from './readPicture';
import type { Downloads, SaveOutcome } from './types';

// This phone build carries no download-manager library: saving says so rather than pretending
// to have saved. Fetching a picture needs nothing beyond React Native's own fetch.

export const DOWNLOADS_UNAVAILABLE_TEXT = 'Saving pictures is not available on this build.';

export const downloads: Downloads = {
  savePicture: (): Promise<SaveOutcome> =>
    Promise.resolve({ status: 'unavailable', message: DOWNLOADS_UNAVAILABLE_TEXT }),
  fetchPicture,
};

export { pictureFileName } from './pictureFileName';
export type * from './types';
