// The process-wide list of lifecycle listeners. On every return to the foreground the app's notifications
// are cleared before the listeners hear of it, so that a listener can set the badge afresh.
import type { Badge } from '@/platform/badge';
import type { AppLifecycle, AppLifecycleState } from '@/platform/lifecycle';

import { clearNotificationsAndResetBadge } from './clear_notifications';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export class AppLifecycleService {
  /** Called in the order in which they were added. */
  readonly listeners: AppLifecycleListener[] = [];
  private _observing = false;

  constructor(
    private readonly _lifecycle: AppLifecycle,
    private readonly _badge: Badge,
  ) {}

  /** Starts observing the app's lifecycle; observing twice would clear notifications twice. */
  initialize(): void {
    if (this._observing) return;
    this._observing = true;
    this._lifecycle.subscribe((state) => this.didChangeAppLifecycleState(state));
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') clearNotificationsAndResetBadge(this._badge);
    // A listener that adds or removes listeners changes the next round, not this one.
    for (const listener of [...this.listeners]) listener(state);
  }
}
