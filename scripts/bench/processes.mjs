// What the benchmark starts is stopped however it ends: each child runs in a process group of its
// own, and the group (with whatever the child started) is killed when the benchmark exits, is
// stopped by a signal, or crashes.
import { spawn } from 'node:child_process';
import os from 'node:os';

const running = new Set();
const cleanups = [];

/** Kills every child still running, with its group, and runs the clean-ups; once is enough. */
export function stopAll() {
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
  running.clear();
  for (const cleanup of cleanups.splice(0).reverse()) {
    try {
      cleanup();
    } catch {
      // The rest are still run.
    }
  }
}

// An uncaught error ends the process through 'exit' too.
process.once('exit', stopAll);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'])
  process.once(signal, () => {
    stopAll();
    process.exit(128 + os.constants.signals[signal]);
  });

/** Something to undo when the benchmark ends (a temporary folder); run once, synchronously. */
export function onStop(cleanup) {
  cleanups.push(cleanup);
}

/** Starts a child in a process group of its own, killed with the benchmark. */
export function start(command, args, options = {}) {
  const child = spawn(command, args, { ...options, detached: true });
  running.add(child);
  child.once('exit', () => running.delete(child));
  return child;
}

/** Stops a child and its group: asked first, killed if it is still there after a moment. */
export async function stop(child) {
  if (!running.has(child)) return;
  const gone = new Promise((resolve) => child.once('exit', resolve));
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    return;
  }
  const timer = setTimeout(() => running.has(child) && process.kill(-child.pid, 'SIGKILL'), 3000);
  await gone;
  clearTimeout(timer);
}

/** Runs a command to its end: its stdout, or an error with the last lines of its stderr. */
export function run(command, args, { passStderr = false, ...options } = {}) {
  return new Promise((resolve, reject) => {
    const child = start(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    const out = [];
    const err = [];
    child.stdout.on('data', (chunk) => out.push(chunk));
    child.stderr.on('data', (chunk) => err.push(chunk));
    if (passStderr) child.stderr.pipe(process.stderr);
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) return resolve(Buffer.concat(out).toString());
      const tail = Buffer.concat(err).toString().trim().split('\n').slice(-3).join(' ');
      reject(new Error(`${path(command, args)} ended with ${signal ?? code}: ${tail}`));
    });
  });
}

const path = (command, args) => [command, ...args].map((part) => part.split('/').pop()).join(' ');
