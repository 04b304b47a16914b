/**
 * The downloads layer for tests:
 *
 *   jest.mock('<path>/platform/downloads', () => require('<path>/platform/downloads/fake').fakeDownloadsModule);
 *   fakeDownloads.saveWith({ status: 'permissionDenied' });
 *   fakeDownloads.fetchWith({ status: 200, base64: 'AAA' });
 *   expect(fakeDownloads.saved).toEqual([{ url, fileName }]);
 */
import { pictureFileName } from './pictureFileName';
import type { Downloads, FetchedPicture, SaveOutcome } from './types';

/**
 * Shared by the fake layer and its controls, and alive for as long as the module is: answers and
 * records carry over between tests until `reset` is called.
 */
const state = {
  saved: [] as { url: string; fileName: string }[],
  fetched: [] as string[],
  saveAnswer: { status: 'saved' } as SaveOutcome | Error,
  fetchAnswer: { status: 200, base64: 'cGljdHVyZQ==' } as FetchedPicture | Error,
};

const downloads: Downloads = {
  async savePicture(url, fileName) {
    // Thrown inside an async method, so the caller sees a rejected promise, as with a real failed
    // download.
    if (state.saveAnswer instanceof Error) throw state.saveAnswer;
    // Only a save that succeeds is recorded; a refused or failed one leaves `saved` as it was.
    if (state.saveAnswer.status === 'saved') state.saved.push({ url, fileName });
    return state.saveAnswer;
  },
  async fetchPicture(url) {
    // Noted before the answer is looked at, so a fetch that rejects is listed too.
    state.fetched.push(url);
    if (state.fetchAnswer instanceof Error) throw state.fetchAnswer;
    return state.fetchAnswer;
  },
};

/**
 * The file name function is the real one, so names under test have their true shape.
 */
export const fakeDownloadsModule = { downloads, pictureFileName };

export const fakeDownloads = {
  saveWith(answer: SaveOutcome | Error) {
    state.saveAnswer = answer;
  },
  fetchWith(answer: FetchedPicture | Error) {
    state.fetchAnswer = answer;
  },
  // Hands out the live array, not a copy.
  get saved() {
    return state.saved;
  },
  get fetched() {
    return state.fetched;
  },
  reset() {
    // Emptied in place, so an array a test still holds is emptied with it.
    state.saved.length = 0;
    state.fetched.length = 0;
    state.saveAnswer = { status: 'saved' };
    state.fetchAnswer = { status: 200, base64: 'cGljdHVyZQ==' };
  },
};
