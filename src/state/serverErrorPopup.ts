import { showError } from '../kit/popups';
import { errorMessageOf, UNEXPECTED_FAILURE_TEXT, type FailedAnswer } from '../services/serverError';

// The services only word a failure; the workers and screens show it.

/** Shows the one warning popup of a failed answer. */
export function showServerError(response: FailedAnswer): void {
  showError(errorMessageOf(response));
}

/** For a worker that met a reply it cannot handle: the warning "Something Went Wrong". */
export function showUnexpectedFailure(): void {
  showError(UNEXPECTED_FAILURE_TEXT);
}
