/*
 * Checks how a service answer becomes the title and body strings of the terms sheet, with missing
 * pieces turning into empty strings.
 */
import type { ServiceResponse } from '../../services/apiClient';
import type { ContentPage } from '../../services/records';
import { termsPageOf } from './termsPage';

/**
 * The cast lets a row carry data the type forbids, such as null. The failed row carries a title to
 * prove that `ok` is what decides.
 */
const answer = (ok: boolean, data: unknown) => ({ ok, data }) as ServiceResponse<ContentPage>;

describe('what the terms sheet shows of an answer', () => {
  it.each([
    [
      'a whole page',
      answer(true, { title: { rendered: 'T' }, content: { rendered: '<p>B</p>' } }),
      'T',
      '<p>B</p>',
    ],
    ['a page without a title', answer(true, { content: { rendered: '<p>B</p>' } }), '', '<p>B</p>'],
    ['a page without a body', answer(true, { title: { rendered: 'T' } }), 'T', ''],
    ['an empty body', answer(true, null), '', ''],
    ['a failed answer, whatever it carries', answer(false, { title: { rendered: 'Error page' } }), '', ''],
  ])('%s', (_case, response, title, source) => {
    expect(termsPageOf(response)).toEqual({ title, source });
  });
});
