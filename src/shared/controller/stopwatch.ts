/*
 * Times a span between start and stop: elapsed is zero before the start, grows while running and
 * stays fixed after the stop.
 */
import { Duration } from './duration';

/** Measures one span on the monotonic clock, to the microsecond. */
export class Stopwatch {
  private startedAt: number | null = null;
  private stoppedAt: number | null = null;

  start(): void {
    this.startedAt = performance.now();
    this.stoppedAt = null;
  }

  stop(): void {
    // A repeated stop keeps the first end time; only start clears it.
    if (this.startedAt !== null && this.stoppedAt === null) this.stoppedAt = performance.now();
  }

  get elapsed(): Duration {
    if (this.startedAt === null) return Duration.microseconds(0);
    const end = this.stoppedAt ?? performance.now();
    // performance.now gives fractional milliseconds, so 234.5678 becomes 234568 microseconds.
    return Duration.microseconds(Math.round((end - this.startedAt) * 1000));
  }
}
