/**
 * The share layer for tests:
 *
 *   jest.mock('<path>/platform/share', () => require('<path>/platform/share/fake').fakeShareModule);
 *   expect(fakeShare.shared).toEqual([{ title, message, url, subject }]);
 */
import type { ShareContent, ShareLayer, ShareOutcome } from './types';

const state = { shared: [] as ShareContent[], answer: { status: 'shared' } as ShareOutcome | Error };

const share: ShareLayer = {
  async share(content) {
    state.shared.push(content);
    if (state.answer instanceof Error) throw state.answer;
    return state.answer;
  },
};

export const fakeShareModule = { share };

export const fakeShare = {
  answerWith(answer: ShareOutcome | Error) {
    state.answer = answer;
  },
  get shared() {
    return state.shared;
  },
  reset() {
    state.shared.length = 0;
    state.answer = { status: 'shared' };
  },
};
