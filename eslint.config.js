import js from '@eslint/js';
import { fixupPluginRules } from '@eslint/compat';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers of src/ import one way: app shell -> areas (wallet, home, account) -> money (the
// money rules and parts the areas share) -> state -> services -> platform. The kit holds the
// stateless shared parts under the areas and the money module: it may use the services' records
// and the platform, never the store. The workers show their popups through the kit's popup queue.
// A test may join any layers.
const AREAS = ['wallet', 'home', 'account'];
const BELOW_AREAS = ['app', ...AREAS, 'test'];
const layerBans = {
  wallet: ['app', 'home', 'account', 'test'],
  home: ['app', 'wallet', 'account', 'test'],
  account: ['app', 'wallet', 'home', 'test'],
  money: BELOW_AREAS,
  kit: [...BELOW_AREAS, 'money', 'state'],
  state: [...BELOW_AREAS, 'money', 'kit(?!/popups$)'],
  services: [...BELOW_AREAS, 'money', 'state', 'kit'],
  platform: [...BELOW_AREAS, 'money', 'state', 'kit', 'services'],
};
// Area modules that still reach into the app shell for its route names, screen types and
// loading overlay; these go once the areas own their route lists.
const appShellExceptions = {
  'src/account/screens.ts': 'navigation/screenTypes',
  'src/account/signInScreens.ts': 'navigation/screenTypes',
  'src/home/screens.ts': 'navigation/screenTypes',
  'src/wallet/screens.ts': 'navigation/screenTypes',
  'src/account/BuyPackage/BuyPackage.tsx': 'Overlay',
  'src/wallet/TopupPayment/TopupPayment.tsx': 'Overlay',
  'src/account/components/accountRoutes.ts': 'navigation/routes',
  'src/account/Notification/notificationModel.ts': 'navigation/routes',
};
const LAYER_DEPTHS = 8;
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// A relative import names another top folder of src/ when it climbs exactly to src/ and goes
// down again; each depth of file gets the climb that reaches src/ from there.
function layerRule(layer, bans, depth) {
  const climb = '(\\./)?' + '\\.\\./'.repeat(depth);
  return [
    'error',
    {
      patterns: bans.map((ban) => ({
        regex: `^${climb}${ban}(/|$)`,
        message: `${layer} may not import ${ban.replace(/\(.*/, '')}: src/ imports run app -> areas -> money -> state -> services -> platform, the kit under the areas and money (see eslint.config.js).`,
      })),
    },
  ];
}

const layerOrder = [
  ...Object.entries(layerBans).flatMap(([layer, bans]) =>
    Array.from({ length: LAYER_DEPTHS }, (_, depth) => ({
      files: [`src/${layer}/${'*/'.repeat(depth)}*.{ts,tsx}`],
      ignores: ['**/*.test.{ts,tsx}'],
      rules: { 'no-restricted-imports': layerRule(layer, bans, depth + 1) },
    })),
  ),
  ...Object.entries(appShellExceptions).map(([file, target]) => {
    const layer = file.split('/')[1];
    const depth = file.split('/').length - 2;
    const bans = layerBans[layer].map((ban) => (ban === 'app' ? `app(?!/${escape(target)}$)` : ban));
    return { files: [file], rules: { 'no-restricted-imports': layerRule(layer, bans, depth) } };
  }),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'build-native',
      'test-results',
      'playwright-report',
      'src/assets',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.web.tsx'],
    plugins: { 'react-hooks': reactHooks, 'react-native-a11y': fixupPluginRules(reactNativeA11y) },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      'react-native-a11y/has-accessibility-hint': 'off',
      'react-native-a11y/has-accessibility-props': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
    },
  },
  ...layerOrder,
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
);
