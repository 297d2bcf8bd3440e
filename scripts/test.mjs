// `npm test`: installs what is missing, then runs every check and ends with one line "N passed, N failed",
// summed over all runners (each non-test check counts as one).
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensurePackages, root, run } from './lib/setup.mjs';

const reports = join(root, '.cache', 'test-reports');
let passed = 0;
let failed = 0;

function check(name, command, args, options) {
  console.log(`\n== ${name}`);
  const ok = run(command, args, options) === 0;
  if (ok) {
    passed++;
  } else {
    failed++;
    console.log(`!! ${name} failed`);
  }
  return ok;
}

function vitest(name, projects, env = process.env) {
  const report = join(reports, `${name}.json`);
  rmSync(report, { force: true });
  const args = ['vitest', 'run', ...projects.flatMap((project) => ['--project', project])];
  args.push('--reporter=default', '--reporter=json', `--outputFile.json=${report}`);
  console.log(`\n== ${name}`);
  const status = run('npx', args, { env });
  if (!existsSync(report)) {
    failed++;
    console.log(`!! ${name} wrote no report (exit ${status})`);
    return;
  }
  const summary = JSON.parse(readFileSync(report, 'utf8'));
  passed += summary.numPassedTests;
  failed += summary.numFailedTests;
  // A file that fails to load counts as a failure even when it holds no test that ran.
  if (status !== 0 && summary.numFailedTests === 0) failed++;
}

try {
  ensurePackages();
} catch (error) {
  console.error(String(error));
  console.log('0 passed, 1 failed');
  process.exit(1);
}
mkdirSync(reports, { recursive: true });

check('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
if (existsSync(join(root, 'scripts', 'codegen', 'main.ts'))) {
  check('codegen check', 'npx', ['tsx', 'scripts/codegen/main.ts', '--check']);
}
vitest('unit', ['node', 'dom']);

const chromium = ensureChromium();
if (!chromium) {
  failed++;
  console.log('!! browser tests need chromium');
} else if (check('test build', 'npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'])) {
  vitest('browser', ['e2e'], { ...process.env, CHROMIUM_PATH: chromium });
} else {
  failed++;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
