// The tasks of a page's main thread, read from a Chromium trace. The long-task timing reports only tasks over
// 50 ms, so a page under the budget shows as 0 ms there; the trace holds every task, so the figure keeps its
// margin. The trace's clock is one for all processes, so a mark made in a site frame (its own process) still
// orders against the app's tasks.
import type { Browser, Page } from 'playwright-core';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
}

export interface MainThreadTasks {
  /**
   * The longest task in milliseconds on the thread that made the mark `onThreadOf`, among the tasks that
   * start at or after the mark `from` (made in any frame); 0 when there is none.
   */
  longestTask(onThreadOf: string, from?: string): number;
}

/** The user timing marks and the scheduler's tasks; nothing heavier, so the trace barely slows the page. */
const categories = ['toplevel', 'blink.user_timing'];

function markOf(events: readonly TraceEvent[], name: string): TraceEvent {
  const mark = events.find((event) => event.name === name && event.ph !== 'X');
  if (!mark) throw new Error(`The trace holds no mark "${name}"`);
  return mark;
}

/** Starts a trace; the returned function stops it and gives its tasks. */
export async function traceMainThreadTasks(
  browser: Browser,
  page: Page,
): Promise<() => Promise<MainThreadTasks>> {
  await browser.startTracing(page, { categories });
  return async () => {
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    return {
      longestTask(onThreadOf, from = onThreadOf) {
        const thread = markOf(traceEvents, onThreadOf);
        const start = markOf(traceEvents, from).ts;
        let longest = 0;
        for (const event of traceEvents) {
          if (event.name !== 'ThreadControllerImpl::RunTask' || event.ph !== 'X') continue;
          if (event.pid !== thread.pid || event.tid !== thread.tid || event.ts < start) continue;
          longest = Math.max(longest, (event.dur ?? 0) / 1000);
        }
        return longest;
      },
    };
  };
}
