import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const processes = path.join(__dirname, 'processes.mjs');

/**
 * A benchmark in small: it starts a shell that starts a sleeper of its own, leaves a folder to
 * remove, prints the shell's and the sleeper's ids, and then ends the way `ending` says.
 */
const benchmark = (ending: string, folder: string) => `
  import fs from 'node:fs';
  import { onStop, start } from ${JSON.stringify(processes)};
  onStop(() => fs.rmSync(${JSON.stringify(folder)}, { recursive: true }));
  const shell = start('sh', ['-c', 'sleep 60 & echo $!; wait'], { stdio: ['ignore', 'pipe', 'ignore'] });
  shell.stdout.once('data', (sleeper) => {
    console.log(shell.pid, String(sleeper).trim());
    ${ending};
  });
`;

/** Whether a process is still running; a killed one nobody has reaped yet counts as gone. */
function running(pid: number) {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    return false;
  }
}

function runBenchmark(ending: string, folder: string) {
  return new Promise<string>((resolve) => {
    execFile(process.execPath, ['--input-type=module', '-e', benchmark(ending, folder)], (_error, stdout) =>
      resolve(stdout.trim()),
    );
  });
}

describe('what the benchmark starts', () => {
  it.each([
    ['it ends', 'process.exit(0)'],
    ['it throws', "throw new Error('a script answer after the run ended')"],
    ['a promise is left rejected', "Promise.reject(new Error('a script answer after the run ended'))"],
    ['it is stopped', "process.kill(process.pid, 'SIGTERM')"],
  ])('is stopped, with what it started, when %s', async (_when, ending) => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-processes-'));
    const printed = await runBenchmark(ending, folder);

    expect(printed).toMatch(/^\d+ \d+$/);
    const ids = printed.split(' ').map(Number);
    const deadline = Date.now() + 2000;
    while (ids.some(running) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
    expect(ids.filter(running)).toEqual([]);
    expect(fs.existsSync(folder)).toBe(false);
  });
});
