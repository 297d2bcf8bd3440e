/*
 * Keeps a start and a stop reading and derives the elapsed time from them: zero before start(),
 * still growing until stop(), fixed afterwards.
 */
import { Duration } from './duration';

/** Measures one span on the monotonic clock, to the microsecond. */
export class Stopwatch {
  private _startedAt: number | null = null;
  private _stoppedAt: number | null = null;

  start(): void {
    this._startedAt = performance.now();
    this._stoppedAt = null;
  }

  stop(): void {
    if (this._startedAt !== null && this._stoppedAt === null) this._stoppedAt = performance.now();
  }

  get elapsed(): Duration {
    if (this._startedAt === null) return Duration.microseconds(0);
    const end = this._stoppedAt ?? performance.now();
    // performance.now() counts milliseconds, so 234.5678 becomes 234568 microseconds.
    return Duration.microseconds(Math.round((end - this._startedAt) * 1000));
  }
}
