import { showConfirm } from '../../kit/popups';

export const LOG_OUT_TITLE = 'Alert';
export const LOG_OUT_QUESTION = 'Are You Sure You Want To Log Out';

/** The log-out question of Profile and of the first-plan carousel: "No" only closes it. */
export const confirmLogOut = (logOut: () => void): void =>
  showConfirm(LOG_OUT_TITLE, logOut, { message: LOG_OUT_QUESTION, confirmText: 'Yes', cancelText: 'No' });
