// Crash reporting of the cloud project: fatal and non-fatal records, log lines, custom keys, user id.
import { token } from '@/platform/registry';

export interface CrashRecordInput {
  readonly exception: unknown;
  readonly stackTrace: string;
  readonly fatal: boolean;
  readonly reason?: string;
  readonly information?: readonly string[];
}

export interface CrashReporter {
  recordError(record: CrashRecordInput): Promise<void>;
  log(message: string): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  setUserIdentifier(userId: string): Promise<void>;
}

export const CrashReporter = token<CrashReporter>('CrashReporter');
