// The retry of a failed next page: 2 s after the first failure, then twice as long after each further one,
// up to 30 s; a page that arrives starts the count anew. Stopped when the page closes.
import type { FavouriteEvent } from './favourite_event';
import { retryDelayMs, retryEvent } from './favourite_paging';
import type { FavouriteErrorState } from './favourite_state';

export class FavouriteRetry {
  private _failures = 0;
  private _timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly _send: (event: FavouriteEvent) => void) {}

  /** A next page failed: ask again for the list that failed, after the wait of this attempt. */
  failed(state: FavouriteErrorState): void {
    this._failures += 1;
    this.stop();
    this._timer = setTimeout(() => {
      this._timer = null;
      this._send(retryEvent(state));
    }, retryDelayMs(this._failures));
  }

  /** A next page arrived. */
  succeeded(): void {
    this._failures = 0;
  }

  stop(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }
}
