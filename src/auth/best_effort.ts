// A step of the session that may fail without undoing the session: its failure becomes a non-fatal crash
// record that names the step.
import { CrashlyticsLogging } from '@/logging/crashlytics_logging';

export function recordStepFailure(reason: string, error: unknown): void {
  CrashlyticsLogging.recordError(error, error instanceof Error ? error.stack : null, { reason });
}

/** Runs the step; its failure is recorded and the result is null. */
export async function bestEffort<T>(reason: string, step: () => Promise<T>): Promise<T | null> {
  try {
    return await step();
  } catch (error) {
    recordStepFailure(reason, error);
    return null;
  }
}
