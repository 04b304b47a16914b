// The helpers the screens share: dates (./dates), amounts and phone layout (./formats), HTML text
// (./htmlText), server error texts and multipart bodies. A screen on the way to the first one
// imports the module it needs rather than this one, which brings them all.
import { errorMessageOf } from '../../services/serverError';
import { showError } from '../popups';
import { apiResponse } from '../../services/apiResponse';
import { multipartBody } from '../../services/multipartBody';

export * from './dates';
export * from './formats';
export * from './htmlText';

/** Shows the warning popup that the error rule words for a failed answer. */
export function onError(data: unknown, originalError?: { message?: string } | null): void {
  showError(errorMessageOf({ data, originalError }));
}

/**
 * A multipart body of `record`, in key order. "ssn_image" holding a picked picture becomes a file
 * part; every other value goes as text.
 */
export function appendData(record: Record<string, unknown>): FormData {
  return multipartBody(record, 'ssn_image');
}

export { apiResponse };
