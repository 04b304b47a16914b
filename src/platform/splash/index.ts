import type { SplashScreen } from './types';

// No native splash library is part of this phone build, so there is no splash to hide.
export const splashScreen: SplashScreen = {
  holdAfterStartCheckMs: 1000,
  hide() {
    if (__DEV__) console.warn('A native splash screen is not available on this build.');
  },
};
