// Four kinds of tests: the app on React Native's own JavaScript (what ships on a phone), the
// local server on Node, the two together (the app's services against the running server), and
// the project's own scripts on Node.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|react-redux|@reduxjs/toolkit|immer|redux-saga|@redux-saga|rn-swipe-button|@codler|@native-html|@jsamr|@d11|@notifee|stringify-entities|character-entities-.*)/)',
];

module.exports = {
  // A cold cache (a fresh clone) transforms React Native on the first render of each file.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: '@react-native/jest-preset',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: [
        'react-native-gesture-handler/jestSetup.js',
        '<rootDir>/src/test/nativeModules.ts',
        '<rootDir>/src/test/setup.ts',
      ],
      transformIgnorePatterns,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // Fastify's inject reads cookies with an ES-module-only package.
      transformIgnorePatterns: ['node_modules/(?!cookie/)'],
    },
    {
      displayName: 'contract',
      preset: '@react-native/jest-preset',
      // Node's own environment: the clients reach the loopback server over real HTTP.
      testEnvironment: 'node',
      roots: ['<rootDir>/contract'],
      testMatch: ['**/*.test.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
