// The app-icon badge, set from the header-data poller's state when the app goes to or comes back from the
// background (and once at creation). It does not follow the poll while the app is in the foreground.
import { debugPrint } from '@/logging/debug_print';
import { type Badge, BadgePermissionError } from '@/platform/badge';
import type { AppLifecycleState } from '@/platform/lifecycle';
import type { AppLifecycleService } from '@/shared/app_lifecycle_service/app_lifecycle_service';
import type { UpdateBloc } from '@/update/update_bloc';

const badgeMoments: ReadonlySet<AppLifecycleState> = new Set(['paused', 'detached', 'resumed']);

export class BadgeService {
  constructor(
    private readonly _poller: Pick<UpdateBloc, 'state'>,
    lifecycle: AppLifecycleService,
    private readonly _badge: Badge,
  ) {
    lifecycle.listeners.push((state) => this._handleAppLifecycle(state));
    void this._updateBadge();
  }

  /**
   * Without the permission for notifications the badge stays as it was; any other failure rejects, and as
   * nobody awaits it, it reaches the handler of uncaught errors.
   */
  async _updateBadge(): Promise<void> {
    const state = this._poller.state;
    try {
      if (state.isLoading || state.error !== undefined) {
        await this._badge.setCount(0);
        debugPrint('Badge reset');
      } else {
        await this._badge.setCount(this._getBadgeCount());
        debugPrint('Badge updated');
      }
    } catch (error) {
      if (!(error instanceof BadgePermissionError)) throw error;
      debugPrint('Cannot set app icon badge: Missing permission for push notifications');
    }
  }

  private _handleAppLifecycle(state: AppLifecycleState): void {
    if (badgeMoments.has(state)) void this._updateBadge();
  }

  /** Thread updates, private messages and unread favourite boards; blogs and friends do not count. */
  private _getBadgeCount(): number {
    const state = this._poller.state;
    const threads = state.threadUpdates.length;
    const messages = state.privateMessages.length;
    const boards = state.subscribedBoardUpdates.filter((update) => update.isUnread).length;
    debugPrint(
      `Badge count: thread updates ${threads}, private messages ${messages}, ` +
        `blog updates ${state.subscribedBlogUpdates.length}, board updates ${boards}`,
    );
    return threads + messages + boards;
  }
}
