// `npm test`: installs what is missing, then runs every check and ends with one line,
// "N passed, N failed". A check that is not a test runner counts as one test.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureChromium, ensurePackages, root } from './ensureDeps.mjs';
import { autolinkingGaps, packagesBundledTwice } from './phoneChecks.mjs';

ensurePackages();
const chromium = ensureChromium();

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const reports = fs.mkdtempSync(path.join(os.tmpdir(), 'talvora-test-'));
const jestReport = path.join(reports, 'jest.json');
const playwrightReport = path.join(reports, 'playwright.json');

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, FORCE_COLOR: '0', ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ ok: code === 0, output }));
  });
}

const readJson = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

const count = (ok) => ({ passed: ok ? 1 : 0, failed: ok ? 0 : 1 });

async function phoneBundle(platform) {
  const out = path.join(reports, `index.${platform}.bundle`);
  const bundle = await run(bin('react-native'), [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    out,
    '--sourcemap-output',
    `${out}.map`,
    '--config',
    'metro.config.cjs',
  ]);
  if (!bundle.ok) return { ...bundle, platform };
  const twice = packagesBundledTwice(readJson(`${out}.map`)?.sources ?? []);
  const hermesc = path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');
  const compiled = await run(hermesc, ['-emit-binary', '-O', '-w', '-out', `${out}.hbc`, out]);
  const output =
    bundle.output + compiled.output + twice.map((what) => `${platform}: bundled twice: ${what}\n`).join('');
  const ok = compiled.ok && twice.length === 0;
  const sizes = ok
    ? { bundleBytes: fs.statSync(out).size, bytecodeBytes: fs.statSync(`${out}.hbc`).size }
    : null;
  return { ok, output, platform, sizes };
}

const steps = {
  types: () => run(bin('tsc'), ['--noEmit', '-p', '.']).then((r) => ({ ...r, ...count(r.ok) })),
  // The browser's files again, each `./x` read as the browser's build reads it (`x.web.ts` first).
  browserTypes: () =>
    run(bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']).then((r) => ({ ...r, ...count(r.ok) })),
  lint: () => run(bin('eslint'), ['.', '--max-warnings=0']).then((r) => ({ ...r, ...count(r.ok) })),
  format: () =>
    run(bin('prettier'), ['--check', '.', '--log-level', 'warn']).then((r) => ({ ...r, ...count(r.ok) })),
  jest: async () => {
    const r = await run(bin('jest'), ['--ci', '--silent', '--json', `--outputFile=${jestReport}`]);
    const report = readJson(jestReport);
    if (!report) return { ...r, ...count(false) };
    const broken = report.numRuntimeErrorTestSuites ?? 0;
    return { ...r, passed: report.numPassedTests, failed: report.numFailedTests + broken };
  },
  webAndJourneys: async () => {
    const build = await run(bin('vite'), ['build', '--logLevel', 'warn']);
    if (!build.ok) return { ...build, passed: 0, failed: 2 };
    const r = await run(bin('playwright'), ['test', '--reporter=list,json'], {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
    });
    const stats = readJson(playwrightReport)?.stats;
    const output = build.output + r.output;
    if (!stats) return { ok: false, output, passed: 1, failed: 1 };
    return {
      ok: r.ok,
      output,
      passed: 1 + stats.expected + stats.flaky,
      failed: stats.unexpected + (r.ok || stats.unexpected ? 0 : 1),
    };
  },
  // Metro bundles the phone app for each platform and Hermes compiles it; the bundle must hold
  // one copy of each package. The sizes go to build-native/phone-bundle.json for the benchmark.
  phoneBundle: async () => {
    const results = await Promise.all(['android', 'ios'].map(phoneBundle));
    const output = results.map((r) => r.output).join('');
    const ok = results.every((r) => r.ok);
    if (ok) {
      const sizes = Object.fromEntries(results.map((r) => [r.platform, r.sizes]));
      fs.mkdirSync(path.join(root, 'build-native'), { recursive: true });
      fs.writeFileSync(
        path.join(root, 'build-native', 'phone-bundle.json'),
        JSON.stringify(sizes, null, 2) + '\n',
      );
    }
    return { ok, output, ...count(ok) };
  },
  // Autolinking must find the app's two projects and every native library of package.json.
  autolinking: async () => {
    const r = await run(bin('react-native'), ['config']);
    let gaps;
    try {
      gaps = r.ok ? autolinkingGaps(root, JSON.parse(r.output.slice(r.output.indexOf('{')))) : ['no config'];
    } catch (error) {
      gaps = [`unreadable config: ${error.message}`];
    }
    const ok = gaps.length === 0;
    return { ok, output: ok ? '' : r.output.slice(-2000) + gaps.join('\n'), ...count(ok) };
  },
};

// The light checks and the phone checks run side by side; Jest and the browser journeys, which
// both time their cases, each get the machine to themselves.
const phases = [
  ['types', 'browserTypes', 'lint', 'format', 'phoneBundle', 'autolinking'],
  ['jest'],
  ['webAndJourneys'],
];

async function runStep(name) {
  const t0 = Date.now();
  const result = await steps[name]();
  const seconds = ((Date.now() - t0) / 1000).toFixed(1);
  console.log(
    `${result.ok ? 'ok  ' : 'FAIL'} ${name} (${seconds} s): ${result.passed} passed, ${result.failed} failed`,
  );
  if (!result.ok) console.log(result.output.trim().split('\n').slice(-200).join('\n') + '\n');
  return result;
}

const started = Date.now();
const results = [];
for (const phase of phases) results.push(...(await Promise.all(phase.map(runStep))));

const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
console.log(`\nAll checks took ${((Date.now() - started) / 1000).toFixed(0)} s.`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && results.every((r) => r.ok) ? 0 : 1);
