// `npm run bench`: installs what is missing, builds the app, and measures every budget beside its baseline.
import { ensurePackages, run } from './lib/setup.mjs';

ensurePackages();
if (run('npx', ['vite', 'build', '--mode', 'sandbox', '--logLevel', 'warn']) !== 0) process.exit(1);
// The page of post tiles is part of the e2e build only.
if (run('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn']) !== 0) process.exit(1);
process.exit(run('npx', ['tsx', 'bench/run.ts', ...process.argv.slice(2)]));
