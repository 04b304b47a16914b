import js from '@eslint/js';
import { fixupPluginRules } from '@eslint/compat';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers of src/ import one way: app shell -> areas (wallet, home, account) -> money (the
// pure money rules the areas share) -> state -> services -> platform. The kit holds the
// stateless shared parts under the areas and the money module: it may use the services' records
// and the platform, never the store. The workers show their popups through the kit's popup queue.
// The route table and the screen-table types that the areas and the app shell share sit in
// routes, which imports no other layer.
// A test may join any layers.
const AREAS = ['wallet', 'home', 'account'];
const BELOW_AREAS = ['app', ...AREAS, 'test'];
const layerBans = {
  wallet: ['app', 'home', 'account', 'test'],
  home: ['app', 'wallet', 'account', 'test'],
  account: ['app', 'wallet', 'home', 'test'],
  money: BELOW_AREAS,
  routes: [...BELOW_AREAS, 'money', 'state', 'kit', 'services', 'platform'],
  kit: [...BELOW_AREAS, 'money', 'state'],
  state: [...BELOW_AREAS, 'money', 'routes', 'kit(?!/popups$)'],
  services: [...BELOW_AREAS, 'money', 'routes', 'state', 'kit'],
  platform: [...BELOW_AREAS, 'money', 'routes', 'state', 'kit', 'services'],
};
const LAYER_DEPTHS = 8;

// A relative import names another top folder of src/ when it climbs exactly to src/ and goes
// down again; each depth of file gets the climb that reaches src/ from there.
function layerRule(layer, bans, depth) {
  const climb = '(\\./)?' + '\\.\\./'.repeat(depth);
  return [
    'error',
    {
      patterns: bans.map((ban) => ({
        regex: `^${climb}${ban}(/|$)`,
        message: `${layer} may not import ${ban.replace(/\(.*/, '')}: src/ imports run app -> areas -> money -> state -> services -> platform, the kit and the route table (routes) under the areas and money (see eslint.config.js).`,
      })),
    },
  ];
}

// no-restricted-imports reads static imports only; code loaded on demand with import() or
// require() is held to the same bans by this rule.
const loadedModules = {
  meta: { type: 'problem', schema: false },
  create(context) {
    const [{ patterns }] = context.options;
    const check = (node, source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const broken = patterns.find(({ regex }) => new RegExp(regex).test(source.value));
      if (broken) context.report({ node, message: broken.message });
    };
    return {
      ImportExpression: (node) => check(node, node.source),
      'CallExpression[callee.name="require"]': (node) => check(node, node.arguments[0]),
    };
  },
};

const layerOrder = [
  { plugins: { layers: { rules: { 'loaded-modules': loadedModules } } } },
  ...Object.entries(layerBans).flatMap(([layer, bans]) =>
    Array.from({ length: LAYER_DEPTHS }, (_, depth) => {
      const rule = layerRule(layer, bans, depth + 1);
      return {
        files: [`src/${layer}/${'*/'.repeat(depth)}*.{ts,tsx}`],
        ignores: ['**/*.test.{ts,tsx}'],
        rules: { 'no-restricted-imports': rule, 'layers/loaded-modules': rule },
      };
    }),
  ),
];

// No module imports itself through others, not even for a type: a circle of modules has no order
// in which each finds the others ready, and reads as one module in several files. The browser's
// own files are followed as the browser resolves them, `.web` variants first.
const moduleExtensions = ['.tsx', '.ts', '.js', '.mjs', '.json'];
const webFiles = ['**/*.web.{ts,tsx}', 'web/**/*.{ts,tsx}'];
const cycleCheck = (files, extensions, ignores = []) => ({
  files,
  ignores,
  plugins: { 'import-x': importX },
  settings: {
    'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    'import-x/resolver-next': [createNodeResolver({ extensions })],
  },
  rules: { 'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }] },
});
const importCycles = [
  cycleCheck(['**/*.{ts,tsx,js,mjs}'], moduleExtensions, webFiles),
  cycleCheck(webFiles, ['.web.tsx', '.web.ts', ...moduleExtensions]),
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
  ...importCycles,
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
);
