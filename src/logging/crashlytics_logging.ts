// The one entry point to the crash log: non-fatal records, log lines and the "last_opened_page" key.
import { CrashReporter } from '@/platform/crash';
import { getIt } from '@/shared/services/service_registry';
import { sendAndForget } from './debug_print';

export interface RecordErrorOptions {
  readonly reason?: string;
  readonly information?: readonly string[];
}

export const lastOpenedPageKey = 'last_opened_page';

function stackOrCurrent(stackTrace: string | null | undefined): string {
  return stackTrace || (new Error().stack ?? '');
}

export class CrashlyticsLogging {
  private constructor() {}

  static recordError(exception: unknown, stackTrace?: string | null, options: RecordErrorOptions = {}): void {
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

  static log(message: string): void {
    void sendAndForget('Crash log line', () => getIt.get(CrashReporter).log(message));
  }

  static setCustomKey(value: string): void {
    void sendAndForget('Crash custom key', () =>
      getIt.get(CrashReporter).setCustomKey(lastOpenedPageKey, value),
    );
  }
}
