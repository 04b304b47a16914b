import { apiResponse } from './apiResponse';
import { UNEXPECTED_FAILURE_TEXT } from './failureTexts';

export { UNEXPECTED_FAILURE_TEXT };

/** The parts of a failed `ServiceResponse` that the error rule reads. */
export interface FailedAnswer {
  data?: unknown;
  originalError?: { message?: string } | null;
}

/**
 * The one wording of a failed answer, used by every worker and screen:
 * 1. `message` of the body is a text: that text (an empty text gives the transport's own text);
 * 2. it is a validation record: the texts of its first field, joined by "," (an empty list
 *    gives an empty text: the record is the server's answer, not the transport's);
 * 3. there is no body or no `message`: the transport's own text (after a time-out
 *    "Please try Again server is Busy now").
 * A `message` of any other shape, or a record without a usable field, is a reply the app cannot
 * handle: "Something Went Wrong".
 */
export function errorMessageOf({ data, originalError }: FailedAnswer): string {
  const transportText = originalError?.message || UNEXPECTED_FAILURE_TEXT;
  const message =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  if (message === undefined || message === null) return transportText;
  if (typeof message === 'string') return message === '' ? transportText : message;
  if (typeof message === 'object') {
    try {
      return apiResponse(message as Record<string, unknown>);
    } catch {
      return UNEXPECTED_FAILURE_TEXT;
    }
  }
  return UNEXPECTED_FAILURE_TEXT;
}
