// The local server under load: a history page of 10 rows for a customer with 10,000 rows next to
// one with 10 (at 50 connections), and GET "user" while 50 connections sign in. A benchmark, not
// a test: it prints its figures next to their bounds; with --json, as a JSON array of
// {figure, value, bound, holds, spread} on stdout (and nothing else there).
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const asJson = process.argv.includes('--json');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 4);
const CONNECTIONS = 50;
const API = '/Talvora_Backend/public/api';
const say = (...text) => (asJson ? console.error(...text) : console.log(...text));

const server = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'scripts/bench/loadServer.ts')], {
  cwd: root,
  env: { ...process.env, LOGIN_CUSTOMERS: String(CONNECTIONS) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const ready = JSON.parse(
  await new Promise((resolve, reject) => {
    readline.createInterface({ input: server.stdout }).once('line', resolve);
    server.once('exit', (code) => reject(new Error(`the server stopped (${code}) before it was ready`)));
  }),
);
const { port } = new URL(ready.address);

/** One request on a kept-alive connection; resolves with its status and milliseconds. */
function request(agent, { method = 'GET', url, token, body }) {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: `${API}/${url}`,
        agent,
        headers: {
          ...(token ? { authorization: `Bearer ${token}` } : {}),
          ...(payload
            ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) }
            : {}),
        },
      },
      (response) => {
        response.resume();
        response.on('end', () => resolve({ status: response.statusCode, ms: performance.now() - started }));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

/**
 * Runs `connections` loops, each on its own kept-alive connection (from its own local address
 * when `localAddress` names one), each sending `next(i)` until the time is up.
 */
async function load({ connections, seconds, next, localAddress }) {
  const until = performance.now() + seconds * 1000;
  const latencies = [];
  const statuses = new Map();
  await Promise.all(
    Array.from({ length: connections }, async (_, i) => {
      const agent = new http.Agent({ keepAlive: true, maxSockets: 1, localAddress: localAddress?.(i) });
      while (performance.now() < until) {
        const { status, ms } = await request(agent, next(i));
        latencies.push(ms);
        statuses.set(status, (statuses.get(status) ?? 0) + 1);
      }
      agent.destroy();
    }),
  );
  latencies.sort((a, b) => a - b);
  const at = (share) => latencies[Math.min(latencies.length - 1, Math.floor(share * latencies.length))];
  return { perSecond: latencies.length / seconds, p50: at(0.5), p99: at(0.99), statuses };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values, unit) =>
  `${Math.min(...values).toFixed(2)}${unit}-${Math.max(...values).toFixed(2)}${unit}`;

const historyPage = (token) => () => ({ url: 'custom_history?filter_type=all&start=1&end=10', token });
const pageRatios = [];
const userP99s = [];
const loginRates = [];
try {
  // Warm up both roads before measuring.
  await load({ connections: 10, seconds: 1, next: historyPage(ready.big) });
  for (let round = 0; round < ROUNDS; round += 1) {
    const small = await load({ connections: CONNECTIONS, seconds: SECONDS, next: historyPage(ready.small) });
    const big = await load({ connections: CONNECTIONS, seconds: SECONDS, next: historyPage(ready.big) });
    pageRatios.push(small.perSecond / big.perSecond);
    say(
      `history page: ${small.perSecond.toFixed(0)} req/s (10 rows), ${big.perSecond.toFixed(0)} req/s (10,000 rows)`,
    );

    // Each signing-in connection comes from an address of its own, as many phones would; each
    // round takes new addresses, so no address meets its per-minute limit on sign-ins.
    const [signIns, reads] = await Promise.all([
      load({
        connections: CONNECTIONS,
        seconds: SECONDS,
        localAddress: (i) => `127.0.${round + 1}.${i + 2}`,
        next: (i) => ({
          method: 'POST',
          url: 'login',
          body: { phoneno: `+1${ready.logins[i]}`, password: 'Demo@1234', fcm_token: '' },
        }),
      }),
      load({ connections: 1, seconds: SECONDS, next: () => ({ url: 'user', token: ready.reader }) }),
    ]);
    const refused = [...signIns.statuses].filter(([status]) => status !== 200);
    if (refused.length > 0) say(`sign-ins answered other than 200: ${JSON.stringify(refused)}`);
    userP99s.push(reads.p99);
    loginRates.push(signIns.perSecond);
    say(
      `while signing in (${signIns.perSecond.toFixed(0)} logins/s, p99 ${signIns.p99.toFixed(0)} ms): GET user p99 ${reads.p99.toFixed(1)} ms`,
    );
  }
} finally {
  server.kill('SIGTERM');
}

const rows = [
  {
    figure:
      'local server: history page of 10 rows, 10,000-row customer against 10-row customer (req/s, 50 connections)',
    value: `${median(pageRatios).toFixed(2)}x`,
    bound: '<= 2.0x',
    holds: median(pageRatios) <= 2,
    spread: spread(pageRatios, 'x'),
  },
  {
    figure: 'local server: GET user p99 while 50 connections log in',
    value: `${median(userP99s).toFixed(1)} ms`,
    bound: '<= 50 ms',
    holds: median(userP99s) <= 50,
    spread: spread(userP99s, ' ms'),
  },
];
if (asJson) {
  console.log(JSON.stringify(rows));
} else {
  console.log(
    `\nLocal server (median of ${ROUNDS} rounds of ${SECONDS} s; logins ${median(loginRates).toFixed(0)}/s):`,
  );
  for (const row of rows)
    console.log(`  ${row.figure}: ${row.value} (bound ${row.bound}; spread ${row.spread})`);
}
