// `npm run bench`: the app's speed figures next to their bounds, in headless Chromium at 4x CPU
// throttling. Time figures are ratios to a bare react-native-web login page (the floor), measured
// in interleaved pairs so both pages meet the same machine load; each is the median over the runs,
// with the spread of the ratios. Times are taken inside the page (its own marks, or checks run in
// its animation frames) and read after the fact. A benchmark, not a test: it prints figures and
// fails nothing. Whatever way it ends, it stops what it started.
//
//   BENCH_RUNS=9 npm run bench      more pairs (default 7)
//   BENCH_SKIP=hermes,server        leave out the phone bundle or the local-server rows
//   BENCH_SKIP=startup / history    leave out the start-up figures or the scrolling one
//   BENCH_SKIP=visits               leave out signing in and the screens' first and second visits
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';
import { ensureChromium, ensurePackages, root } from './ensureDeps.mjs';
import { installWatcher, readWhenThere, seenAt, tapToDrawn } from './bench/inPage.mjs';
import { onStop, run, start, stop } from './bench/processes.mjs';

ensurePackages();
const executablePath = ensureChromium();
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SKIP = new Set((process.env.BENCH_SKIP ?? '').split(',').filter(Boolean));
const CPU_SLOWDOWN = 4;
const API = '/Talvora_Backend/public/api/';
// The mark both pages set in the frame that first shows their sign-in form.
const FIRST_SCREEN_MARK = 'login.form.ready';
const HISTORY_ROWS = 1000;
// A brisk fling through the history: px per second, for this long.
const SCROLL_SPEED = 2000;
const SCROLL_MS = 3000;
// The screens whose first and second visits are timed, in this order, from Home: a tap, the screen
// it opens, the way back. "from" is a tap that leads to where the tap starts.
const VISITS = [
  {
    name: 'Home -> Wallet',
    tap: '[data-testid="home.toolbar.bank.button"]',
    screen: '[data-testid="wallet.screen"]',
    back: '[data-testid="wallet.header.back.button"]',
  },
  {
    name: 'Home -> Profile',
    tap: '[data-testid="home.header.profile.button"]',
    screen: '[data-testid="profile.screen"]',
    back: '[data-testid="tabs.home.button"]',
  },
  {
    name: 'Wallet -> Topup',
    from: '[data-testid="home.toolbar.bank.button"]',
    tap: '[data-testid="wallet.toolbar.topUp.button"]',
    screen: '[data-testid="topup.screen"]',
    back: '[data-testid="topup.header.back.button"]',
  },
];
// A customer's look at a screen before tapping on, and the quiet moment after one is drawn.
const READ_MS = 1500;
const SETTLE_MS = 500;

// ---------- pages and servers ----------

// React Native libraries carry "use client" marks that mean nothing in a bundle.
const quietDirectives = (warning, warn) => warning.code !== 'MODULE_LEVEL_DIRECTIVE' && warn(warning);
// The floor's files are squeezed as the app's build squeezes its own, so both sides of the
// JavaScript figure count the bytes a browser receives.
const { precompress } = await tsImport('../web/precompress.ts', import.meta.url);

console.log('Building both pages for production...');
await build({ configFile: path.join(root, 'vite.config.ts'), mode: 'production', logLevel: 'warn' });
const floorOut = fs.mkdtempSync(path.join(os.tmpdir(), 'talvora-bench-'));
onStop(() => fs.rmSync(floorOut, { recursive: true, force: true }));
await build({
  configFile: false,
  root: path.join(root, 'scripts', 'bench', 'baseline'),
  mode: 'production',
  logLevel: 'warn',
  resolve: {
    alias: [{ find: /^react-native$/, replacement: path.join(root, 'web', 'react-native-shim.ts') }],
  },
  define: { __DEV__: 'false', global: 'globalThis', 'process.env.NODE_ENV': '"production"' },
  plugins: [precompress(/\.(js|css)$/)],
  build: { outDir: floorOut, emptyOutDir: true, rolldownOptions: { onwarn: quietDirectives } },
});

const appServer = start(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: '0', LOG_LEVEL: 'warn' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const appOrigin = await new Promise((resolve, reject) => {
  appServer.once('exit', (code) => reject(new Error(`The local server stopped (${code}).`)));
  appServer.stdout.on('data', (chunk) => {
    const address = /running at (http:\/\/\S+)/.exec(String(chunk));
    if (address) resolve(address[1].replace('localhost', '127.0.0.1'));
  });
});

// The floor's files go out as its build squeezed them (brotli, else gzip), as the app's do.
const floorServer = http.createServer((request, response) => {
  const file = path.join(floorOut, request.url === '/' ? 'index.html' : path.normalize(request.url));
  if (!file.startsWith(floorOut) || !fs.existsSync(file)) return response.writeHead(404).end();
  const type = file.endsWith('.js') ? 'text/javascript' : file.endsWith('.html') ? 'text/html' : 'text/plain';
  const accepts = String(request.headers['accept-encoding'] ?? '');
  const [encoding, sent] = [
    ['br', `${file}.br`],
    ['gzip', `${file}.gz`],
  ].find(([name, copy]) => new RegExp(`\\b${name}\\b`).test(accepts) && fs.existsSync(copy)) ?? [
    'identity',
    file,
  ];
  response.writeHead(200, { 'content-type': type, 'content-encoding': encoding }).end(fs.readFileSync(sent));
});
await new Promise((resolve) => floorServer.listen(0, '127.0.0.1', resolve));
onStop(() => floorServer.close());
const floorOrigin = `http://127.0.0.1:${floorServer.address().port}`;

async function api(method, endpoint, { token, body } = {}) {
  const reply = await fetch(`${appOrigin}${endpoint}`, {
    method,
    headers: {
      ...(body ? { 'content-type': 'application/json' } : {}),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await reply.text();
  if (!reply.ok) throw new Error(`${method} ${endpoint}: ${reply.status} ${text}`);
  return JSON.parse(text);
}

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
onStop(() => void browser.close().catch(() => undefined));
/** A context whose pages carry the in-page timer (`__bench`) from their first script. */
async function newContext() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(installWatcher);
  return context;
}

/** A page at 4x CPU slowdown that never answers from the HTTP cache, so every visit is a cold load. */
async function coldPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** What a tap at an element's middle reaches once it is drawn, with `text` in it when given. */
const drawn = (selector, text) => ({ selector, text });
/** An element no longer there. */
const absent = (selector) => ({ selector, absent: true });
const balanceShown = (text) => drawn('[data-testid="home.screen"] div[dir="auto"]', text);

// ---------- the figures ----------

/**
 * The first screen of a page with nothing stored: ms from page start to the frame that first shows
 * its sign-in form (the page's own mark), and the bytes of the scripts that had arrived by then as
 * the server sent them (compressed, as the browser received them).
 */
async function firstScreen(origin) {
  const context = await newContext();
  try {
    const page = await coldPage(context);
    const scripts = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() !== 'script') return;
      // Sizes still coming when the page is closed count as nothing, instead of failing the run.
      scripts.push(
        request.sizes().then(
          (sizes) => ({ url: request.url(), bytes: sizes.responseBodySize }),
          () => undefined,
        ),
      );
    });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const { ms, arrived } = await readWhenThere(
      page,
      (name) => {
        const [mark] = performance.getEntriesByName(name, 'mark');
        if (!mark) return false;
        const resources = performance.getEntriesByType('resource');
        return {
          ms: mark.startTime,
          arrived: resources
            .filter((entry) => entry.responseEnd <= mark.startTime)
            .map((entry) => entry.name),
        };
      },
      FIRST_SCREEN_MARK,
    );
    const sentBytes = (await Promise.all(scripts))
      .filter((script) => script && arrived.includes(script.url))
      .reduce((sum, script) => sum + script.bytes, 0);
    return { ms, sentBytes };
  } finally {
    await context.close();
  }
}

/** Signs a customer in through the Login screen, which leaves the login stored in the context. */
async function signInThroughLogin(context, customer, landing = '[data-testid="home.screen"]') {
  const page = await context.newPage();
  await page.goto(`${appOrigin}/`);
  await page.getByTestId('login.phone.input').fill(customer.number);
  await page.getByTestId('login.password.input').fill(customer.password);
  await page.getByTestId('login.submit.button').click();
  await page.waitForSelector(landing, { state: 'visible', timeout: 60_000 });
  return page;
}

let storedLogin;
let balanceText;

/** A new visit by a customer whose login the context stores: ms from page load to the balance shown. */
async function homeFromStoredLogin() {
  if (!storedLogin) {
    const customer = await api('POST', '/dev/customers', { body: { plan: true, balance: 321.5 } });
    storedLogin = await newContext();
    const signedIn = await signInThroughLogin(storedLogin, customer);
    // The login is written to the store a moment after Home shows.
    await settled(signedIn);
    await signedIn.close();
    const { user } = await api('GET', `${API}user`, { token: customer.token });
    balanceText = `$ ${user.wallet.balance}`;
  }
  const page = await coldPage(storedLogin);
  try {
    await page.addInitScript(installWatcher, { balance: [balanceShown(balanceText)] });
    await page.goto(`${appOrigin}/`, { waitUntil: 'commit' });
    return { ms: await seenAt(page, 'balance') };
  } finally {
    await page.close();
  }
}

/** The customer's history, a real page of rows repeated to `HISTORY_ROWS`, all loaded at once. */
async function historyFixture() {
  const customer = await api('POST', '/dev/customers', { body: { plan: true, balance: 500 } });
  const friend = await api('POST', '/dev/customers', { body: { plan: true, balance: 500 } });
  for (const [from, to, amount] of [
    [customer, friend, 3],
    [friend, customer, 7],
    [customer, friend, 12.5],
  ])
    await api('POST', `${API}transfer`, {
      token: from.token,
      body: { type: 'normal', amount, phoneno: `+1${to.number}` },
    });
  const page = await api('GET', `${API}custom_history?filter_type=all&start=1&end=10`, {
    token: customer.token,
  });
  const real = page.data.history;
  const history = Array.from({ length: HISTORY_ROWS }, (_, index) => ({
    ...real[index % real.length],
    id: index + 1,
    amount: String((index % 97) + 1),
  }));
  return { customer, reply: { ...page, data: { ...page.data, history } } };
}

const percentile = (values, share) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

let historyPage;
async function historyScrolling() {
  if (!historyPage) {
    const { customer, reply } = await historyFixture();
    const context = await newContext();
    await context.route(`**${API}custom_history**`, (route) => {
      const first = new URL(route.request().url()).searchParams.get('start') === '1';
      const body = first ? reply : { ...reply, data: { ...reply.data, history: [] } };
      return route.fulfill({ json: body });
    });
    historyPage = await signInThroughLogin(context, customer);
    const cdp = await context.newCDPSession(historyPage);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  const page = historyPage;
  await page.locator('[data-testid="home.transactions.viewAll.button"]:visible').click();
  await page.waitForSelector('[data-testid="history.row.0.button"]', { state: 'visible' });
  // Let the list settle after its first batches before the fling starts.
  await page.waitForTimeout(1500);
  const frames = await page.evaluate(
    ([speed, duration]) => {
      const list = document.querySelector('[data-testid="history.list"]');
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
      );
      return new Promise((resolve) => {
        const gaps = [];
        let start;
        let last;
        const step = (now) => {
          if (start === undefined) start = now;
          else gaps.push(now - last);
          last = now;
          scroller.scrollTop = (speed * (now - start)) / 1000;
          if (now - start < duration) requestAnimationFrame(step);
          else resolve({ gaps, rows: scroller.scrollHeight });
        };
        requestAnimationFrame(step);
      });
    },
    [SCROLL_SPEED, SCROLL_MS],
  );
  await page.locator('[data-testid="history.header.back.button"]:visible').click();
  await page.waitForSelector('[data-testid="home.screen"]', { state: 'visible' });
  return { p95: percentile(frames.gaps, 0.95) };
}

let visitor;

/**
 * A customer's first minutes, in a fresh context whose pages load cold: ms from the tap on "Login"
 * to the balance drawn and to Home usable (its overlay gone), then from a tap to the next screen
 * drawn, on the first and the second visit of each screen of `VISITS`.
 */
async function screenVisits() {
  if (!visitor) {
    const customer = await api('POST', '/dev/customers', { body: { plan: true, balance: 204.25 } });
    const { user } = await api('GET', `${API}user`, { token: customer.token });
    visitor = { customer, balance: `$ ${user.wallet.balance}` };
  }
  const context = await newContext();
  try {
    const page = await coldPage(context);
    await page.goto(`${appOrigin}/`);
    await page.getByTestId('login.phone.input').fill(visitor.customer.number);
    await page.getByTestId('login.password.input').fill(visitor.customer.password);
    const signIn = await tapToDrawn(page, '[data-testid="login.submit.button"]', {
      balance: [balanceShown(visitor.balance)],
      usable: [balanceShown(visitor.balance), absent('[data-testid="app.overlay"]')],
    });
    const visits = {};
    for (const { name, from, tap, screen, back } of VISITS) {
      if (from) await page.locator(`${from}:visible`).click();
      visits[name] = [];
      for (let visit = 0; visit < 2; visit += 1) {
        // A customer reads a screen before tapping on: what it started on arrival has settled.
        await settled(page, READ_MS);
        visits[name].push((await tapToDrawn(page, tap, { drawn: [drawn(screen)] })).drawn);
        await settled(page);
        await page.locator(`${back}:visible`).click();
      }
    }
    return { signIn, visits };
  } finally {
    await context.close();
  }
}

/** Waits for no overlay, then `ms` more. */
async function settled(page, ms = SETTLE_MS) {
  await page.waitForSelector('[data-testid="app.overlay"]', { state: 'detached', timeout: 60_000 });
  await page.waitForTimeout(ms);
}

// ---------- runs ----------

const runs = [];
for (let run = 0; run < RUNS; run += 1) {
  const result = {};
  if (!SKIP.has('startup')) {
    // Interleaved: the floor, then the app's two start-ups, under the same load.
    result.floor = await firstScreen(floorOrigin);
    result.app = await firstScreen(appOrigin);
    result.home = await homeFromStoredLogin();
  }
  if (!SKIP.has('visits')) {
    result.floor ??= await firstScreen(floorOrigin);
    // A run whose screens never draw (a popup over one, say) is left out of these figures, not the bench.
    result.visits = await screenVisits().catch((error) => ({ failure: error.message.split('\n')[0] }));
    if (result.visits.failure) console.log(`  visits of run ${run + 1} left out: ${result.visits.failure}`);
  }
  if (!SKIP.has('history')) result.scroll = await historyScrolling();
  runs.push(result);
  process.stdout.write(`  run ${run + 1}/${RUNS} done\n`);
}
await browser.close();

// ---------- the phone bundle ----------

/** Bytes of Hermes bytecode of the Android release bundle, or why there is none. */
async function hermesBytecode() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'talvora-hermes-'));
  const bundle = path.join(out, 'index.android.bundle');
  const bytecode = path.join(out, 'index.android.hbc');
  const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
  try {
    await run(
      process.execPath,
      [
        path.join(root, 'node_modules/@react-native-community/cli/build/bin.js'),
        'bundle',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        'index.js',
        '--bundle-output',
        bundle,
        '--assets-dest',
        out,
        '--config',
        'metro.config.cjs',
      ],
      { cwd: root },
    );
    await run(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle]);
    return { bytes: fs.statSync(bytecode).size, jsBytes: fs.statSync(bundle).size };
  } catch (error) {
    return { failure: error.message };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

/** The local server's rows, from its own standalone script when the branch has it. */
async function serverRows() {
  const script = path.join(root, 'scripts/bench/serverLoad.mjs');
  if (!fs.existsSync(script)) return { skipped: 'scripts/bench/serverLoad.mjs is not on this branch' };
  try {
    const out = await run(process.execPath, [script, '--json'], { cwd: root, passStderr: true });
    return { rows: JSON.parse(out) };
  } catch (error) {
    return { skipped: `scripts/bench/serverLoad.mjs failed: ${error.message.split('\n')[0]}` };
  }
}

let hermes = null;
if (!SKIP.has('hermes')) {
  console.log('Bundling for the phone (Metro, Hermes)...');
  hermes = await hermesBytecode();
}
await stop(appServer);
floorServer.close();
const server = SKIP.has('server') ? { skipped: 'left out (BENCH_SKIP)' } : await serverRows();

// ---------- the table ----------

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spreadOf = (values, digits, unit) =>
  `${Math.min(...values).toFixed(digits)}${unit}-${Math.max(...values).toFixed(digits)}${unit}`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const table = [];
if (!SKIP.has('startup')) {
  const firstRatios = runs.map((r) => r.app.ms / r.floor.ms);
  const sizeRatios = runs.map((r) => r.app.sentBytes / r.floor.sentBytes);
  const homeRatios = runs.map((r) => r.home.ms / r.floor.ms);
  table.push(
    {
      figure: 'first usable screen (Login, nothing stored), marked in the page',
      value: `${median(firstRatios).toFixed(2)}x the floor`,
      bound: '<= 1.5x',
      holds: median(firstRatios) <= 1.5,
      spread: spreadOf(firstRatios, 2, 'x'),
      detail: `app ${median(runs.map((r) => r.app.ms)).toFixed(0)} ms, floor ${median(runs.map((r) => r.floor.ms)).toFixed(0)} ms`,
    },
    {
      figure: 'JavaScript loaded before it (compressed, as sent)',
      value: `${median(sizeRatios).toFixed(2)}x`,
      bound: '<= 1.6x',
      holds: median(sizeRatios) <= 1.6,
      spread: spreadOf(sizeRatios, 2, 'x'),
      detail: `${kb(median(runs.map((r) => r.app.sentBytes)))} against ${kb(median(runs.map((r) => r.floor.sentBytes)))}`,
    },
    {
      figure: 'Home with a stored login: page load to the balance shown',
      value: `${median(homeRatios).toFixed(2)}x the floor's first screen`,
      bound: '<= 2.0x',
      holds: median(homeRatios) <= 2,
      spread: spreadOf(homeRatios, 2, 'x'),
      detail: `${median(runs.map((r) => r.home.ms)).toFixed(0)} ms`,
    },
  );
}
const visited = runs.filter((r) => r.visits && !r.visits.failure);
if (visited.length > 0) {
  const row = (figure, ms) => {
    const values = visited.map((r) => ms(r) / r.floor.ms);
    return {
      figure,
      value: `${median(values).toFixed(2)}x the floor's first screen`,
      bound: '(none)',
      spread: spreadOf(values, 2, 'x'),
      detail: `${median(visited.map(ms)).toFixed(0)} ms`,
    };
  };
  table.push(
    row('Login -> Home after "Login": the balance drawn', (r) => r.visits.signIn.balance),
    row('Login -> Home after "Login": usable (overlay gone)', (r) => r.visits.signIn.usable),
  );
  for (const { name } of VISITS) {
    const first = (r) => r.visits.visits[name][0];
    const second = (r) => r.visits.visits[name][1];
    const extra = median(visited.map((r) => first(r) - second(r)));
    table.push(
      {
        ...row(`${name}: tap to drawn, first visit`, first),
        bound: 'first <= second + 100 ms',
        holds: extra <= 100,
      },
      {
        ...row(`${name}: tap to drawn, second visit`, second),
        detail: `${median(visited.map(second)).toFixed(0)} ms; first visit ${extra.toFixed(0)} ms more (median of the differences)`,
      },
    );
  }
}
if (!SKIP.has('history')) {
  const frameP95 = runs.map((r) => r.scroll.p95);
  table.push({
    figure: `history with ${HISTORY_ROWS.toLocaleString('en-US')} rows loaded, scrolling: frame time p95`,
    value: `${median(frameP95).toFixed(1)} ms`,
    bound: '<= 33 ms',
    holds: median(frameP95) <= 33,
    spread: spreadOf(frameP95, 1, ' ms'),
    detail: `${SCROLL_SPEED} px/s for ${SCROLL_MS} ms`,
  });
}
for (const row of server.rows ?? [])
  table.push({
    figure: row.figure,
    value: String(row.value),
    bound: String(row.bound),
    holds: row.holds,
    spread: String(row.spread ?? ''),
    detail: 'scripts/bench/serverLoad.mjs',
  });

const width = Math.max(...table.map((row) => row.figure.length));
console.log(
  `\nMedian of ${RUNS} interleaved runs, ${CPU_SLOWDOWN}x CPU throttling (spread: lowest-highest):`,
);
for (const row of table) {
  const mark = row.holds === undefined ? ' ' : row.holds ? '✓' : '✗';
  console.log(
    `${mark} ${row.figure.padEnd(width)}  ${row.value}  (bound ${row.bound}; spread ${row.spread}; ${row.detail})`,
  );
}
if (server.skipped) console.log(`  local-server rows skipped: ${server.skipped}`);
if (hermes?.bytes)
  console.log(`  phone bundle: ${kb(hermes.bytes)} of Hermes bytecode (${kb(hermes.jsBytes)} of JavaScript)`);
else if (hermes) console.log(`  phone bundle: not built (${hermes.failure})`);
