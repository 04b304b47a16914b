import { Platform, Settings } from 'react-native';
import type { LaunchSettings } from './types';

// The iOS settings store ("hasOpened"). Android forgets the login with the app, so it has no
// first-launch rule and never touches the settings store (which it does not support).
const HAS_OPENED = 'hasOpened';
const keepsLoginAcrossInstalls = Platform.OS === 'ios';

export const launchSettings: LaunchSettings = {
  async isFirstLaunch() {
    if (!keepsLoginAcrossInstalls) return false;
    return Settings.get(HAS_OPENED) !== true;
  },
  async markLaunched() {
    if (!keepsLoginAcrossInstalls) return;
    Settings.set({ [HAS_OPENED]: true });
  },
};

export type { LaunchSettings } from './types';
