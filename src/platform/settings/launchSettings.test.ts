import type { LaunchSettings } from './types';

// The phone layer over React Native's settings store, on each platform.
function phoneLayer(os: 'ios' | 'android', stored: Record<string, unknown> = {}) {
  const settingsStore = {
    get: jest.fn((key: string) => stored[key]),
    set: jest.fn((values: Record<string, unknown>) => Object.assign(stored, values)),
  };
  let layer!: LaunchSettings;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os }, Settings: settingsStore }));
    layer = jest.requireActual<{ launchSettings: LaunchSettings }>('./index').launchSettings;
  });
  return { layer, settingsStore, stored };
}

afterEach(() => jest.dontMock('react-native'));

describe('first-launch mark', () => {
  it('on iOS, is a first launch until "hasOpened" is set true, and then never again', async () => {
    const { layer, stored } = phoneLayer('ios');
    expect(await layer.isFirstLaunch()).toBe(true);
    await layer.markLaunched();
    expect(stored).toEqual({ hasOpened: true });
    expect(await layer.isFirstLaunch()).toBe(false);
  });

  it('on Android, is never a first launch and leaves the settings store alone', async () => {
    const { layer, settingsStore } = phoneLayer('android');
    expect(await layer.isFirstLaunch()).toBe(false);
    await layer.markLaunched();
    expect(settingsStore.get).not.toHaveBeenCalled();
    expect(settingsStore.set).not.toHaveBeenCalled();
  });
});
