import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { COMPILE_HINT } from './support';

// The code the first screen (Login, nothing stored) waits for, read from a build of the app's own
// configuration: the page's entry script and its module preloads, with every chunk they import
// statically (the very scripts that the bench finds arrived before the first screen's mark). Each
// speed measure of the build is named by the check that fails when it stops working (a library
// upgrade, a changed plugin); sizes are counted in bytes, never in time.

const root = fileURLToPath(new URL('..', import.meta.url));

// 1.6 times the 73,014 bytes (brotli) that the bench's floor, a bare react-native-web login page,
// loads before its first screen: the bound of `npm run bench`'s JavaScript figure, in bytes.
const FIRST_SCREEN_BYTES = 116_822;

interface Chunk {
  imports: string[];
  modules: string[];
}

/** Every chunk of the build by file name, with its static imports and the modules it holds. */
function chunkRecord(chunks: Map<string, Chunk>): Plugin {
  return {
    name: 'first-screen-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle))
        if (file.type === 'chunk')
          chunks.set(file.fileName, {
            imports: file.imports,
            modules: file.moduleIds.map((id) => path.relative(root, id)),
          });
    },
  };
}

let outDir = '';
const chunks = new Map<string, Chunk>();
let firstScreen: string[] = [];
const allModules = () => [...chunks.values()].flatMap((chunk) => chunk.modules);
const firstScreenModules = () => firstScreen.flatMap((file) => chunks.get(file)?.modules ?? []);
const read = (file: string) => fs.readFileSync(path.join(outDir, file));

test.describe('the first screen’s code', () => {
  // One build for the file's checks, in one worker.
  test.describe.configure({ mode: 'default', timeout: 120_000 });

  test.beforeAll(async () => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'talvora-first-screen-'));
    await build({
      configFile: path.join(root, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
      plugins: [chunkRecord(chunks)],
    });
    const page = read('index.html').toString();
    const loaded = [
      ...page.matchAll(/<(?:script type="module"[^>]* src|link rel="modulepreload"[^>]* href)="\/([^"]+)"/g),
    ];
    const reached = new Set<string>();
    const reach = (file: string) => {
      if (reached.has(file)) return;
      reached.add(file);
      chunks.get(file)?.imports.forEach(reach);
    };
    loaded.forEach(([, file]) => reach(file));
    firstScreen = [...reached];
  });

  test.afterAll(() => fs.rmSync(outDir, { recursive: true, force: true }));

  test(`is sent in at most ${FIRST_SCREEN_BYTES} bytes, compressed as the server sends it`, () => {
    expect(firstScreen.length).toBeGreaterThan(0);
    const sizes = Object.fromEntries(firstScreen.map((file) => [file, read(`${file}.br`).length]));
    const total = Object.values(sizes).reduce((sum, bytes) => sum + bytes, 0);
    expect(total, JSON.stringify(sizes)).toBeLessThanOrEqual(FIRST_SCREEN_BYTES);
  });

  test('is compiled as it arrives and sent from its squeezed copies (build plugins eagerCompile, precompress)', () => {
    for (const file of firstScreen) {
      expect(read(file).toString().startsWith(COMPILE_HINT), file).toBe(true);
      expect(fs.existsSync(path.join(outDir, `${file}.br`)), `${file}.br`).toBe(true);
      expect(fs.existsSync(path.join(outDir, `${file}.gz`)), `${file}.gz`).toBe(true);
    }
  });

  test('takes react-native-web’s components one by one, not its index (build plugin reactNativeWebImports)', () => {
    const modules = firstScreenModules();
    expect(modules).toContain('node_modules/react-native-web/dist/exports/View/index.js');
    const drawnLater = /react-native-web\/dist\/(index\.js|exports\/(FlatList|ScrollView|Modal|Animated)\/)/;
    expect(modules.filter((module) => drawnLater.test(module))).toEqual([]);
  });

  test('compiles a style the first time it is read (web/styleSheet.ts stands for StyleSheet)', () => {
    expect(firstScreenModules()).toContain('web/styleSheet.ts');
  });

  test('runs on the bare stack and tabs: no native-stack or bottom-tabs code anywhere in the build', () => {
    expect(
      allModules().filter((module) => /@react-navigation\/(native-stack|bottom-tabs)\//.test(module)),
    ).toEqual([]);
  });

  test('holds none of the navigation library’s linking code (its tree-shaking rule, the app’s container)', () => {
    const linking =
      /@react-navigation\/(native\/lib\/module\/(NavigationContainer|useLinking|extractPathFromURL)|core\/lib\/module\/(getStateFromPath|getPathFromState))\b/;
    expect(firstScreenModules().filter((module) => linking.test(module))).toEqual([]);
  });

  test('leaves a stored login’s start, past the workers’ runner, to one file of its own (web/startChunks.ts)', () => {
    const chunkOf = (module: string) => [...chunks].find(([, chunk]) => chunk.modules.includes(module))?.[0];
    const start = [
      'src/app/navigation/AppScreens.tsx',
      'src/home/Home/Home.tsx',
      'src/services/authService.ts',
      'src/state/sagas/auth/authWorkers.ts',
      'src/state/sagas/payee/payeeWorkers.ts',
      'src/state/sagas/wallet/workers.ts',
    ].map(chunkOf);
    expect(new Set(start)).toEqual(new Set([start[0]]));
    expect(firstScreen).not.toContain(start[0]);
    expect(chunkOf('src/state/workerRunner.ts')).not.toBe(start[0]);
  });

  test('loads no module-preload stand-in (every supported browser preloads modules)', () => {
    expect(firstScreenModules().filter((module) => module.includes('modulepreload-polyfill'))).toEqual([]);
  });
});
