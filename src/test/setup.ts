// Native modules that have no JavaScript fallback under the React Native preset.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
