import BootSplash from 'react-native-bootsplash';
import { splashState } from './splashState';
import type { SplashScreen } from './types';

// The native splash (react-native-bootsplash) stays over the first screen until the start-up check
// has ended, then fades out once; a later request finds it gone.
const state = splashState();

export const splashScreen: SplashScreen = {
  holdAfterStartCheckMs: 1000,
  hide() {
    if (state.markHidden()) BootSplash.hide({ fade: true }).catch(() => undefined);
  },
  appDrawn: () => undefined,
  isShown: state.isShown,
  onHide: state.onHide,
};
