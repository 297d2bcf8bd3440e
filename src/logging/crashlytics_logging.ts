// The one entry point to the crash log: non-fatal records, log lines and the "last_opened_page" key.
//
// A line may come as the function that forms it (a state's text form is long to make): where the browser has
// idle time, such a line and every line after it wait for it, in their order; a record writes them first.
import { CrashReporter } from '@/platform/crash';
import { getIt } from '@/shared/services/service_registry';

import { sendAndForget } from './debug_print';

export interface RecordErrorOptions {
  readonly reason?: string;
  readonly information?: readonly string[];
}

export const lastOpenedPageKey = 'last_opened_page';

/** A log line, or what forms it from values that do not change. */
export type LogLine = string | (() => string);

const waitingLines: LogLine[] = [];

function stackOrCurrent(stackTrace: string | null | undefined): string {
  return stackTrace || (new Error().stack ?? '');
}

function writeLine(message: string): void {
  void sendAndForget('Crash log line', () => getIt.get(CrashReporter).log(message));
}

function writeWaitingLines(): void {
  for (const line of waitingLines.splice(0)) writeLine(typeof line === 'string' ? line : line());
}

function writeWhenIdle(line: LogLine): void {
  waitingLines.push(line);
  if (typeof requestIdleCallback !== 'function') writeWaitingLines();
  // A second at most, so that a busy app still keeps its log.
  else if (waitingLines.length === 1) requestIdleCallback(writeWaitingLines, { timeout: 1000 });
}

export class CrashlyticsLogging {
  private constructor() {}

  static recordError(exception: unknown, stackTrace?: string | null, options: RecordErrorOptions = {}): void {
    writeWaitingLines();
    void sendAndForget('Crash record', () =>
      getIt.get(CrashReporter).recordError({
        exception,
        stackTrace: stackOrCurrent(stackTrace),
        fatal: false,
        ...(options.reason === undefined ? {} : { reason: options.reason }),
        information: options.information ?? [],
      }),
    );
  }

  static log(line: LogLine): void {
    if (typeof line === 'string' && waitingLines.length === 0) writeLine(line);
    else writeWhenIdle(line);
  }

  /** Writes the lines that wait for idle time now: before a fatal record, or for a reader of the log. */
  static writeWaitingLines(): void {
    writeWaitingLines();
  }

  static setCustomKey(value: string): void {
    void sendAndForget('Crash custom key', () =>
      getIt.get(CrashReporter).setCustomKey(lastOpenedPageKey, value),
    );
  }
}
