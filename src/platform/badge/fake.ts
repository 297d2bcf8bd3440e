import type { Badge } from './index';

/** Records the badge and the clearing of notifications; `failure` makes the badge calls reject. */
export class FakeBadge implements Badge {
  count: number | null = null;
  readonly setCounts: number[] = [];
  resets = 0;
  notificationClears = 0;
  failure: Error | null = null;
  clearFailure: Error | null = null;

  async setCount(count: number): Promise<void> {
    if (this.failure) throw this.failure;
    this.count = count;
    this.setCounts.push(count);
  }

  async resetCount(): Promise<void> {
    if (this.failure) throw this.failure;
    this.resets++;
    this.count = 0;
  }

  async clearAllNotifications(): Promise<void> {
    if (this.clearFailure) throw this.clearFailure;
    this.notificationClears++;
  }
}
