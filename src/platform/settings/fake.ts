import type { LaunchSettings } from './types';

/**
 * The launch settings for tests: a platform with the first-launch rule when `firstLaunchRule`
 * is set (as on iOS), none otherwise (as on Android and in a browser).
 */
export function createFakeLaunchSettings() {
  const fake: LaunchSettings & {
    firstLaunchRule: boolean;
    hasOpened: boolean;
    failNext: boolean;
    reset(): void;
  } = {
    firstLaunchRule: false,
    hasOpened: false,
    failNext: false,
    async isFirstLaunch() {
      if (fake.failNext) {
        fake.failNext = false;
        throw new Error('The settings store failed.');
      }
      return fake.firstLaunchRule && !fake.hasOpened;
    },
    async markLaunched() {
      if (fake.firstLaunchRule) fake.hasOpened = true;
    },
    reset() {
      fake.firstLaunchRule = false;
      fake.hasOpened = false;
      fake.failNext = false;
    },
  };
  return fake;
}

/** The one fake that Jest puts in place of the layer (src/test/setup.ts). */
export const fakeLaunchSettings = createFakeLaunchSettings();
