// Uncaught errors become fatal crash records. React's errors come through the root's error options; errors
// of asynchronous work through the window's 'error' and 'unhandledrejection' events, which are then marked
// handled so that the app keeps running.
import type { RootOptions } from 'react-dom/client';

import { CrashlyticsLogging } from '@/logging/crashlytics_logging';
import { sendAndForget } from '@/logging/debug_print';
import { CrashReporter } from '@/platform/crash';
import { isMarkupErrorBoundary } from '@/platform/html_view/markup_error_boundary';
import { getIt } from '@/shared/services/service_registry';

function stackOf(error: unknown): string {
  return (error instanceof Error && error.stack) || (new Error().stack ?? '');
}

/** Records one fatal crash record without waiting for the crash service. */
export function recordFatalError(error: unknown, information: readonly string[] = []): void {
  // The lines before the crash come first.
  CrashlyticsLogging.writeWaitingLines();
  void sendAndForget('Fatal crash record', () =>
    getIt
      .get(CrashReporter)
      .recordError({ exception: error, stackTrace: stackOf(error), fatal: true, information }),
  );
}

function recordFrameworkError(
  error: unknown,
  errorInfo: { readonly componentStack?: string | undefined; readonly errorBoundary?: unknown },
): void {
  // Member markup that cannot be shown gives way to a line of ours and is recorded there, as non-fatal.
  if (isMarkupErrorBoundary(errorInfo.errorBoundary)) return;
  recordFatalError(error, errorInfo.componentStack ? [errorInfo.componentStack] : []);
  console.error(error);
}

/** The error options of the React root: errors of views, caught by a boundary or not. */
export const rootErrorOptions: Pick<RootOptions, 'onUncaughtError' | 'onCaughtError'> = {
  onUncaughtError: recordFrameworkError,
  onCaughtError: recordFrameworkError,
};

/**
 * The browser's note that a resize observer's sizes changed again within a frame (the virtual lists measure
 * their rows so): the notifications come in the next frame, nothing failed.
 */
function isResizeObserverLoopNote(event: ErrorEvent): boolean {
  return event.error == null && /^ResizeObserver loop /.test(event.message);
}

/** Routes the window's uncaught errors and unhandled rejections to crash reporting; for the whole process. */
export function routeUncaughtErrors(target: Pick<Window, 'addEventListener'>): void {
  target.addEventListener('error', (event: ErrorEvent) => {
    if (!isResizeObserverLoopNote(event)) recordFatalError(event.error ?? event.message);
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    recordFatalError(event.reason);
    event.preventDefault();
  });
}
