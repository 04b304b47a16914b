/**
 * The photo library for tests:
 *
 *   jest.mock('<path>/platform/photoLibrary', () => require('<path>/platform/photoLibrary/fake').fakePhotoLibraryModule);
 *   fakePhotoLibrary.answerWith({ status: 'picked', photo });   // or 'cancelled', or an Error
 *   expect(fakePhotoLibrary.openings).toBe(1);
 */
import type { PhotoLibrary, PhotoPickResult, PhotoSaveOutcome, PhotoToSave } from './types';

/**
 * One object behind both exports: tests set answers through fakePhotoLibrary, and the code under
 * test meets them through photoLibrary. A call uses nothing up, so an answer holds for later calls
 * until it is replaced or reset() runs.
 */
const state = {
  openings: 0,
  answer: { status: 'cancelled' } as PhotoPickResult | Error,
  saved: [] as PhotoToSave[],
  saveAnswer: { status: 'saved' } as PhotoSaveOutcome | Error,
};

const photoLibrary: PhotoLibrary = {
  async pickPhoto() {
    // Counted before the answer is looked at, so an opening that throws counts too.
    state.openings += 1;
    if (state.answer instanceof Error) throw state.answer;
    return state.answer;
  },
  async savePhoto(photo) {
    if (state.saveAnswer instanceof Error) throw state.saveAnswer;
    // An Error, 'permissionDenied' or 'unavailable' leaves the list as it was.
    if (state.saveAnswer.status === 'saved') state.saved.push(photo);
    return state.saveAnswer;
  },
};

export const fakePhotoLibraryModule = { photoLibrary };

export const fakePhotoLibrary = {
  answerWith(answer: PhotoPickResult | Error) {
    state.answer = answer;
  },
  saveWith(answer: PhotoSaveOutcome | Error) {
    state.saveAnswer = answer;
  },
  get openings() {
    return state.openings;
  },
  /** The pictures saved so far. */
  get saved() {
    return state.saved;
  },
  reset() {
    state.openings = 0;
    state.answer = { status: 'cancelled' };
    // Emptied in place, so a list read earlier from `saved` empties as well.
    state.saved.length = 0;
    state.saveAnswer = { status: 'saved' };
  },
};
