// `npm test`: installs what is missing, then runs every check and ends with one line "N passed, N failed",
// summed over all runners (each non-test check counts as one). The quick checks, the unit tests and the test
// build run side by side, each with its output kept and printed in turn; the browser tests follow alone.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { closingLines, duration, runKept } from './lib/checks.mjs';
import { ensureChromium, ensurePackages, root, run } from './lib/setup.mjs';

const started = Date.now();
const reports = join(root, '.cache', 'test-reports');
// Kept output loses the terminal, and with it the colours, unless they are asked for.
const env = process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env;
let passed = 0;
let failed = 0;

/** A check counts as one; a vitest run counts its tests, read from its JSON report. */
function plainCheck(name, args) {
  return {
    name,
    args,
    count(status) {
      if (status === 0) passed++;
      else failed++;
    },
  };
}

function vitestCheck(name, projects) {
  const report = join(reports, `${name}.json`);
  const args = ['vitest', 'run', ...projects.flatMap((project) => ['--project', project])];
  args.push('--reporter=default', '--reporter=json', `--outputFile.json=${report}`);
  return {
    name,
    args,
    before: () => rmSync(report, { force: true }),
    count(status) {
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
    },
  };
}

try {
  ensurePackages();
} catch (error) {
  console.error(String(error));
  console.log('0 passed, 1 failed');
  process.exit(1);
}
mkdirSync(reports, { recursive: true });
const chromium = ensureChromium();

const checks = [
  plainCheck('type check', ['tsc', '-p', 'tsconfig.json', '--noEmit']),
  plainCheck('lint', ['eslint', '.', '--max-warnings=0']),
  plainCheck('format', ['prettier', '--check', '.', '--log-level', 'warn']),
  ...(existsSync(join(root, 'scripts', 'codegen', 'main.ts'))
    ? [plainCheck('codegen check', ['tsx', 'scripts/codegen/main.ts', '--check'])]
    : []),
  vitestCheck('unit', ['node', 'dom']),
  ...(chromium ? [plainCheck('test build', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'])] : []),
];
const outcomes = await Promise.all(
  checks.map((check) => {
    check.before?.();
    return runKept('npx', check.args, { env });
  }),
);
let built = false;
checks.forEach((check, index) => {
  const { status, output, ms } = outcomes[index];
  console.log(`\n== ${check.name} (${duration(ms)})`);
  process.stdout.write(output);
  check.count(status);
  if (status !== 0) console.log(`!! ${check.name} failed`);
  if (check.name === 'test build') built = status === 0;
});

let browserMs = null;
if (!chromium) {
  failed++;
  console.log('!! browser tests need chromium');
} else if (!built) {
  failed++;
} else {
  const browser = vitestCheck('browser', ['e2e']);
  browser.before();
  console.log('\n== browser');
  const browserStarted = Date.now();
  const status = run('npx', browser.args, { env: { ...env, CHROMIUM_PATH: chromium } });
  browserMs = Date.now() - browserStarted;
  browser.count(status);
}

console.log('');
for (const line of closingLines({ passed, failed, wallMs: Date.now() - started, browserMs }))
  console.log(line);
process.exit(failed === 0 ? 0 : 1);
