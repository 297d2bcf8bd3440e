// The checks of `npm test`: commands run side by side with their output kept apart, then printed one check
// after another in the order given, and the closing lines. Only Node's own modules, as for setup.mjs.
import { spawn } from 'node:child_process';
import { root } from './setup.mjs';

/** Runs a command with its output kept; resolves with its exit status (1 when it had none) and the output. */
export function runKept(command, args, options = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    const output = [];
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], ...options });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const done = (status) =>
      resolve({ status, output: Buffer.concat(output).toString(), ms: Date.now() - started });
    child.on('error', (error) => {
      output.push(Buffer.from(`${String(error)}\n`));
      done(1);
    });
    child.on('close', (code) => done(code ?? 1));
  });
}

/** "4.2 s" or "1 min 07 s". */
export function duration(ms) {
  const seconds = Math.round(ms / 100) / 10;
  if (seconds < 60) return `${seconds.toFixed(1)} s`;
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}

/**
 * The end of the run: its wall time with the browser tests' share (when they ran), then the line that CI
 * reads, always last.
 */
export function closingLines({ passed, failed, wallMs, browserMs }) {
  const share =
    browserMs === null
      ? ''
      : `, browser tests ${duration(browserMs)} (${Math.round((100 * browserMs) / wallMs)} %)`;
  return [`wall time ${duration(wallMs)}${share}`, `${passed} passed, ${failed} failed`];
}
