// `npm start`: installs what is missing, builds the web app and runs the local server with it.
import { execSync, spawn } from 'node:child_process';
import { ensurePackages, root } from './ensureDeps.mjs';

ensurePackages();
console.log('Building the web app...');
execSync('node_modules/.bin/vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
