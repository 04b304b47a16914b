// Native modules that have no JavaScript fallback under the React Native preset.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Tests never reach out of this machine: a client left on its configured address gets a refused
// connection on the loopback, not traffic to the phone build's server. Tests that talk to a server
// point the client at it with `setBaseURL`.
jest.mock('../platform/config', () => ({
  settings: {
    API: 'http://127.0.0.1:9/Talvora_Backend/public/api/',
    WebAPI: 'http://127.0.0.1:9/Quenfal/wp-json/wp/v2/',
    WebHome: 'http://127.0.0.1:9/Quenfal/',
    publishableKey: 'pk_test_jest',
    paymentsAPI: 'http://127.0.0.1:9/provider/v1/',
    payoutOnboarding: 'http://127.0.0.1:9/provider/v1/connect/onboarding',
  },
}));

// The secure store is the shared in-memory fake (reset it with `fakeSecureStore.reset()`).
jest.mock('../platform/secureStore', () => ({
  secureStore: require('../platform/secureStore/fake').fakeSecureStore,
}));

// The first-launch mark is the shared fake too (`fakeLaunchSettings.reset()` between tests).
jest.mock('../platform/settings', () => ({
  launchSettings: require('../platform/settings/fake').fakeLaunchSettings,
}));

// The payment layer is the shared fake: drive it with `fakePayments` from platform/payments/fake
// (`fakePayments.reset()` between tests).
jest.mock('../platform/payments', () => require('../platform/payments/fake').fakePaymentsModule);
// The photo-library permission library reaches its native module on import.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// The web view is the shared fake: a test plays the page through `fakeWebView.props(testID)`.
jest.mock('../platform/webView', () => require('../platform/webView/fake').fakeWebViewModule);
