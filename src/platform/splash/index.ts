import BootSplash from 'react-native-bootsplash';
import type { SplashScreen } from './types';

// The native splash (react-native-bootsplash) stays over the first screen until the start-up check
// has ended, then fades out once; a later request finds it gone.
let hidden = false;

export const splashScreen: SplashScreen = {
  holdAfterStartCheckMs: 1000,
  hide() {
    if (hidden) return;
    hidden = true;
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
};
