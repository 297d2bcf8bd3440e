// Member markup that could not be shown becomes a non-fatal crash record. The markup is the member's, so it
// stays out of the record: the record names the error, and its stack keeps only the frames.
import type { CrashLog } from '@/logging/telemetry';

const reason = 'Member markup could not be shown';

/** The stack's call frames; its first lines repeat the message, which may quote the markup. */
function framesOf(error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return stack
    .split('\n')
    .filter((line) => /^\s+at /.test(line))
    .join('\n');
}

function errorNameOf(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  const code = /^Minified React error #(\d+)/.exec(error.message)?.[1];
  return code ? `${error.name} (React error #${code})` : error.name;
}

export function recordMarkupFailure(crashLog: CrashLog, error: unknown, componentStack: string): void {
  crashLog.recordError(new Error(`${reason}: ${errorNameOf(error)}`), framesOf(error) || null, {
    reason,
    information: componentStack ? [componentStack] : [],
  });
}
