import type { LaunchSettings } from './types';

// A browser keeps the stored login with the site's data and drops both together, so a login
// left by an earlier installation cannot exist: there is never a first launch to act on.
export const launchSettings: LaunchSettings = {
  async isFirstLaunch() {
    return false;
  },
  async markLaunched() {},
};

export type { LaunchSettings } from './types';
