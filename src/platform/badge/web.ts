import { type Badge, BadgePermissionError } from './index';

interface NavigatorWithBadge {
  setAppBadge?(count: number): Promise<void>;
  clearAppBadge?(): Promise<void>;
}

function asBadgeError(error: unknown): unknown {
  return error instanceof DOMException && error.name === 'NotAllowedError'
    ? new BadgePermissionError()
    : error;
}

/**
 * The browser's app badge where it has one (an installed web app); elsewhere the count is only kept. The web
 * build shows no notifications of its own, so there are none to clear.
 */
export class WebBadge implements Badge {
  /** The last count set; 0 after a reset. */
  count = 0;

  constructor(private readonly _browser: NavigatorWithBadge = navigator) {}

  async setCount(count: number): Promise<void> {
    await this._browser.setAppBadge?.(count).catch((error: unknown) => Promise.reject(asBadgeError(error)));
    this.count = count;
  }

  async resetCount(): Promise<void> {
    await this._browser.clearAppBadge?.().catch((error: unknown) => Promise.reject(asBadgeError(error)));
    this.count = 0;
  }

  async clearAllNotifications(): Promise<void> {}
}
