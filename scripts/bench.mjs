// `npm run bench`: how soon the first screen is usable, next to a bare react-native-web login page,
// in headless Chromium at 4x CPU throttling; and the gzip size of the JavaScript loaded before it.
// A benchmark, not a test: it prints its figures and their ratio.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { ensureChromium, ensurePackages, root } from './ensureDeps.mjs';

ensurePackages();
const executablePath = ensureChromium();
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The app's first screen for a visitor without a stored login.
const FIRST_SCREEN = '[data-testid="login.phone.input"]';

console.log('Building both pages for production...');
await build({ configFile: path.join(root, 'vite.config.ts'), mode: 'production', logLevel: 'warn' });
const baselineOut = fs.mkdtempSync(path.join(os.tmpdir(), 'talvora-bench-'));
await build({
  configFile: false,
  root: path.join(root, 'scripts', 'bench', 'baseline'),
  mode: 'production',
  logLevel: 'warn',
  resolve: {
    alias: [{ find: /^react-native$/, replacement: path.join(root, 'web', 'react-native-shim.ts') }],
  },
  define: { __DEV__: 'false', global: 'globalThis', 'process.env.NODE_ENV': '"production"' },
  build: { outDir: baselineOut, emptyOutDir: true },
});

const appPort = 4390 + Math.floor(Math.random() * 50);
const appServer = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(appPort), LOG_LEVEL: 'warn' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) =>
  appServer.stdout.on('data', (chunk) => String(chunk).includes('running') && resolve()),
);

const baselineServer = http.createServer((request, response) => {
  const file = path.join(baselineOut, request.url === '/' ? 'index.html' : path.normalize(request.url));
  if (!file.startsWith(baselineOut) || !fs.existsSync(file)) return response.writeHead(404).end();
  const type = file.endsWith('.js') ? 'text/javascript' : file.endsWith('.html') ? 'text/html' : 'text/plain';
  response.writeHead(200, { 'content-type': type }).end(fs.readFileSync(file));
});
await new Promise((resolve) => baselineServer.listen(0, '127.0.0.1', resolve));
const baselinePort = baselineServer.address().port;

const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

/** Milliseconds from navigation to the first screen taking a tap, and the gzip bytes of the scripts loaded by then. */
async function measure(url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(response.body().then((body) => ({ at: Date.now(), body })));
  });
  await page.goto(url, { waitUntil: 'commit' });
  const usableAt = await page.waitForFunction(
    (selector) => {
      const input = document.querySelector(selector);
      if (!input) return false;
      const box = input.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top && (top === input || input.contains(top)) ? performance.now() : false;
    },
    FIRST_SCREEN,
    { polling: 'raf', timeout: 30_000 },
  );
  const ms = await usableAt.jsonValue();
  const loaded = await Promise.all(scripts);
  const gzipBytes = loaded.reduce((sum, { body }) => sum + zlib.gzipSync(body, { level: 9 }).length, 0);
  await context.close();
  return { ms, gzipBytes };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const results = { baseline: [], app: [] };
for (let run = 0; run < RUNS; run += 1) {
  // Interleaved, so that both pages meet the same machine load.
  results.baseline.push(await measure(`http://127.0.0.1:${baselinePort}/`));
  results.app.push(await measure(`http://127.0.0.1:${appPort}/`));
}
await browser.close();
appServer.kill();
baselineServer.close();

const summary = Object.fromEntries(
  Object.entries(results).map(([name, runs]) => [
    name,
    { ms: median(runs.map((r) => r.ms)), kb: median(runs.map((r) => r.gzipBytes)) / 1024 },
  ]),
);
const timeRatio = summary.app.ms / summary.baseline.ms;
const sizeRatio = summary.app.kb / summary.baseline.kb;
console.log(`\nFirst screen usable (median of ${RUNS}, 4x CPU throttling):`);
console.log(
  `  bare react-native-web login page  ${summary.baseline.ms.toFixed(0)} ms, ${summary.baseline.kb.toFixed(1)} KB of JavaScript (gzip)`,
);
console.log(
  `  Talvora                           ${summary.app.ms.toFixed(0)} ms, ${summary.app.kb.toFixed(1)} KB of JavaScript (gzip)`,
);
console.log(
  `  ratio                             time ${timeRatio.toFixed(2)}x (limit 1.5x), JavaScript ${sizeRatio.toFixed(2)}x (limit 2x)`,
);
