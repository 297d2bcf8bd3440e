import type { CrashRecordInput, CrashReporter } from './index';

/** Keeps records in memory; also the crash reporting of the browser build, where no real service exists. */
export class MemoryCrashReporter implements CrashReporter {
  readonly records: CrashRecordInput[] = [];
  readonly logs: string[] = [];
  readonly customKeys = new Map<string, string>();
  userId: string | null = null;
  /** When set, every call rejects with it. */
  failure: Error | null = null;

  async recordError(record: CrashRecordInput): Promise<void> {
    if (this.failure) throw this.failure;
    this.records.push(record);
  }

  async log(message: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.logs.push(message);
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.customKeys.set(key, value);
  }

  async setUserIdentifier(userId: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.userId = userId;
  }
}
