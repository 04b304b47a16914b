import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { imageSize } from 'image-size';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import { eagerCompile } from './web/eagerCompile.ts';
import { precompress } from './web/precompress.ts';
import { reactNativeWebImports } from './web/reactNativeWebImports.ts';
import { startChunks } from './web/startChunks.ts';

// Platform files first, as Metro does for the platform 'web'.
export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Some React Native libraries publish untranspiled JSX in plain .js files.
const JSX_IN_JS = /node_modules\/(react-native-qrcode-svg|react-native-swipe-list-view)\/.*\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'talvora-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
}

const ownSources = fileURLToPath(new URL('./src/', import.meta.url));
const PICTURE = /\.(png|jpe?g|gif)$/;

// Metro hands <Image source> an asset id that carries the picture's size; Vite would hand over a bare URL.
// Our own pictures become { uri, width, height } instead, so one source works on both and sizes alike.
function imageSources(): Plugin {
  return {
    name: 'talvora-image-sources',
    enforce: 'pre',
    load(id) {
      if (!id.startsWith(ownSources) || !PICTURE.test(id)) return null;
      const { width, height } = imageSize(readFileSync(id));
      const url = JSON.stringify(`${id}?url`);
      return `import uri from ${url};\nexport default { uri, width: ${width}, height: ${height} };\n`;
    },
  };
}

const reactNativeShim = fileURLToPath(new URL('./web/react-native-shim.ts', import.meta.url));

export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('./web', import.meta.url)),
  publicDir: false,
  plugins: [
    jsxInJs(),
    imageSources(),
    reactNativeWebImports(),
    eagerCompile(),
    // The server sends these files as they are written here; the page is written per request (it
    // carries the settings).
    precompress(/\.(js|css|svg|ttf|json|map)$/),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: reactNativeShim },
      {
        find: /^\/index\.web\.tsx$/,
        replacement: fileURLToPath(new URL('./index.web.tsx', import.meta.url)),
      },
    ],
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  optimizeDeps: {
    rolldownOptions: { moduleTypes: { '.js': 'jsx' }, resolve: { extensions: webExtensions } },
  },
  server: { fs: { allow: [fileURLToPath(new URL('.', import.meta.url))] } },
  build: {
    outDir: fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: true,
    // Pictures stay files: inlined, the whole picture index would ride in the first bundle.
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 2000,
    // Every browser the app supports preloads modules natively; the stand-in would ride at start-up.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: { codeSplitting: startChunks() },
      // The navigation core declares no `sideEffects` in its package, so the bundler keeps every
      // module its index names (URL parsing for linking among them, which this app leaves off).
      // Its modules only define things; unused ones can go.
      treeshake: {
        moduleSideEffects: [
          { test: /node_modules\/@react-navigation\/(core|routers)\//, sideEffects: false },
        ],
      },
      // React Native libraries carry "use client" marks that mean nothing in this bundle.
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
}));
