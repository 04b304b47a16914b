import type { PhotoLibrary, PhotoPickResult, PhotoSaveOutcome } from './types';

// This phone build carries no photo-picker library: the picker says so rather than pretending
// the customer cancelled.

export const PHOTO_LIBRARY_UNAVAILABLE_TEXT = 'Picking photos is not available on this build.';
export const PHOTO_SAVE_UNAVAILABLE_TEXT = 'Saving to the photo library is not available on this build.';

export const photoLibrary: PhotoLibrary = {
  pickPhoto: (): Promise<PhotoPickResult> =>
    Promise.resolve({ status: 'unavailable', message: PHOTO_LIBRARY_UNAVAILABLE_TEXT }),
  savePhoto: (): Promise<PhotoSaveOutcome> =>
    Promise.resolve({ status: 'unavailable', message: PHOTO_SAVE_UNAVAILABLE_TEXT }),
};

export type * from './types';
