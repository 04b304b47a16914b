/*
 * Pins how `errorMessageOf` words a failed answer and which popup `showUnexpectedFailure` queues.
 * The table runs the less common body shapes through the rule, with `failure` supplying the
 * transport's text to fall back on.
 */
import { clearPopups, getPopupState } from '../kit/popups';
import { errorMessageOf } from './serverError';
import { showUnexpectedFailure } from '../state/serverErrorPopup';

const failure = { message: 'Request failed with status code 422' };

describe('the wording of a failed answer', () => {
  it.each([
    ['a validation field holding one text', { message: { email: 'email is taken' } }, 'email is taken'],
    ['a validation field with an empty list', { message: { email: [] } }, ''],
    ['a list in place of a record', { message: ['first', 'second'] }, 'first'],
    ['a body that is a bare text', 'Bad Gateway', failure.message],
    ['a boolean message', { message: false }, 'Something Went Wrong'],
  ])('%s', (_case, data, text) => {
    // The bare text "Bad Gateway" has no `message` to read, so the transport's text comes back.
    expect(errorMessageOf({ data, originalError: failure })).toBe(text);
  });

  it('falls back to "Something Went Wrong" when the transport gave no text either', () => {
    expect(errorMessageOf({ data: null, originalError: null })).toBe('Something Went Wrong');
  });
});

it('an unexpected failure shows the warning "Something Went Wrong"', () => {
  // The queue is emptied first, because the assertion compares the whole list.
  clearPopups();
  showUnexpectedFailure();
  expect(getPopupState().queue.map((popup) => [popup.style, popup.title])).toEqual([
    ['warning', 'Something Went Wrong'],
  ]);
});
