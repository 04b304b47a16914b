// The native libraries of the phone layers, as Jest sees them: the library's own mock where it ships
// one, else the smallest stand-in for the calls our layers make. Each call is a jest.fn, so a
// layer's test drives the answers and reads what was asked.

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// A build with the push service's configuration file: one app is configured.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => [{ name: '[DEFAULT]' }]) }));

jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {};
  return {
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => 'device-token'),
    onMessage: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
  };
});

jest.mock('react-native-bootsplash', () => {
  const hide = jest.fn(async () => undefined);
  return { __esModule: true, default: { hide, isVisible: jest.fn(() => true) }, hide };
});

jest.mock('react-native-orientation-director', () => ({
  __esModule: true,
  default: { lockTo: jest.fn(), unlock: jest.fn() },
  Orientation: { unknown: 0, portrait: 1, landscapeRight: 2, portraitUpsideDown: 3, landscapeLeft: 4 },
}));

jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: jest.fn(async () => ({ didCancel: true })),
  launchCamera: jest.fn(async () => ({ didCancel: true })),
}));

jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { saveAsset: jest.fn(async () => ({ node: { image: { uri: '' } } })) },
}));

jest.mock('react-native-blob-util', () => {
  const response = (path: string) => ({ path: () => path, info: () => ({ status: 200 }) });
  const config = jest.fn((options: { path?: string; addAndroidDownloads?: { path?: string } }) => ({
    fetch: jest.fn(async () => response(options.path ?? options.addAndroidDownloads?.path ?? '')),
  }));
  return {
    __esModule: true,
    default: {
      config,
      fs: {
        dirs: {
          CacheDir: '/data/cache',
          LegacyPictureDir: '/storage/emulated/0/Pictures',
          PictureDir: '/storage/emulated/0/Android/data/com.talvora/files/Pictures',
        },
        writeFile: jest.fn(async () => undefined),
        unlink: jest.fn(async () => undefined),
      },
    },
  };
});

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: '' })) },
}));
