// Installs what a fresh machine lacks: the npm packages when node_modules is absent or out of
// step with package-lock.json, and (for the browser checks) Chromium from Debian's packages.
import { execFileSync, execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Names of locked packages that are missing or at another version in node_modules. */
function outOfStepPackages() {
  const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
  const stale = [];
  for (const [where, entry] of Object.entries(lock.packages ?? {})) {
    if (!where.startsWith('node_modules/') || entry.optional || entry.link) continue;
    const manifest = path.join(root, where, 'package.json');
    try {
      if (JSON.parse(fs.readFileSync(manifest, 'utf8')).version !== entry.version) stale.push(where);
    } catch {
      stale.push(where);
    }
  }
  return stale;
}

export function ensurePackages() {
  const stale = outOfStepPackages();
  if (stale.length === 0) return;
  console.log(`Installing npm packages (${stale.length} missing or out of date)...`);
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return fs.existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { shell: '/bin/sh', stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log("Installing Chromium from Debian's packages...");
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    'Chromium is needed for the browser checks. Install it (on Debian: sudo apt-get install chromium), ' +
      'or point CHROMIUM_PATH at a Chromium binary.',
  );
}
