// A step of the session that may fail without undoing the session: its failure becomes a non-fatal crash
// record that names the step.
import type { CrashLog } from '@/logging/telemetry';

export function recordStepFailure(crashLog: CrashLog, reason: string, error: unknown): void {
  crashLog.recordError(error, error instanceof Error ? error.stack : null, { reason });
}

/** Runs the step; its failure is recorded and the result is null. */
export async function bestEffort<T>(
  crashLog: CrashLog,
  reason: string,
  step: () => Promise<T>,
): Promise<T | null> {
  try {
    return await step();
  } catch (error) {
    recordStepFailure(crashLog, reason, error);
    return null;
  }
}
