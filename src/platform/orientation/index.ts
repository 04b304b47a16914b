import OrientationDirector, { Orientation } from 'react-native-orientation-director';
import type { OrientationLock } from './types';

// The phone turns the screen through react-native-orientation-director; the app starts upright
// (portrait is the projects' default) and the lock follows the screens that ask for it.
export const orientation: OrientationLock = {
  lockPortrait() {
    OrientationDirector.lockTo(Orientation.portrait);
  },
  unlockAll() {
    OrientationDirector.unlock();
  },
};
