import type { OrientationLock } from './types';

// This phone build carries no orientation library: the screen follows the app's manifest setting.
export const orientation: OrientationLock = {
  lockPortrait() {
    if (__DEV__) console.warn('Locking the screen orientation is not available on this build.');
  },
  unlockAll() {
    if (__DEV__) console.warn('Unlocking the screen orientation is not available on this build.');
  },
};
