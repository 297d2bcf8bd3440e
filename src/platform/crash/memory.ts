import type { CrashRecordInput, CrashReporter } from './index';

/** Keeps records in memory; also the crash reporting of the browser build, where no real service exists. */
export class MemoryCrashReporter implements CrashReporter {
  readonly records: CrashRecordInput[] = [];
  readonly logs: string[] = [];
  private _loggedCharacters = 0;
  readonly customKeys = new Map<string, string>();
  userId: string | null = null;
  /** When set, every call rejects with it. */
  failure: Error | null = null;

  /**
   * `keptLogCharacters`: like a crash reporting service, the log keeps only its newest lines up to this many
   * characters (and always the newest line), so that a long session does not grow it without end.
   */
  constructor(private readonly _keptLogCharacters = Number.POSITIVE_INFINITY) {}

  async recordError(record: CrashRecordInput): Promise<void> {
    if (this.failure) throw this.failure;
    this.records.push(record);
  }

  async log(message: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.logs.push(message);
    this._loggedCharacters += message.length;
    let dropped = 0;
    while (this.logs.length - dropped > 1 && this._loggedCharacters > this._keptLogCharacters) {
      this._loggedCharacters -= (this.logs[dropped] as string).length;
      dropped += 1;
    }
    if (dropped > 0) this.logs.splice(0, dropped);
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
