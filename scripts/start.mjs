// `npm start`: installs what is missing, builds the app against the sandbox and serves both in the foreground.
// Only Node's own modules are used here, since this runs before anything is installed.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import { ensurePackages, root, run } from './lib/setup.mjs';

try {
  ensurePackages();
} catch (error) {
  console.error(String(error));
  process.exit(1);
}

if (run('npx', ['vite', 'build', '--mode', 'sandbox']) !== 0) {
  console.error('Der Build der App ist fehlgeschlagen.');
  process.exit(1);
}

const port = process.env.QV_PORT || '8080';
// tsx as a loader of a plain node process, not its CLI wrapper: a forwarded signal then reaches the sandbox
// itself instead of a wrapper that relays it on with a race.
const sandbox = spawn(
  process.execPath,
  ['--import', 'tsx', 'sandbox/main.ts', '--app-dir', 'dist/app', '--port', port],
  { cwd: root, stdio: 'inherit' },
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => sandbox.kill(signal));
}

sandbox.on('error', (error) => {
  console.error(`Die Sandbox ließ sich nicht starten: ${error.message}`);
  process.exit(1);
});

sandbox.on('exit', (code, signal) => {
  process.exit(code ?? 128 + (signal ? constants.signals[signal] : 0));
});
