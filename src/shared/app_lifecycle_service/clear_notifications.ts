// Clears the app's notifications, then resets the app-icon badge; neither is awaited, and a failure only
// reaches the debug console.
import { sendAndForget } from '@/logging/debug_print';
import type { Badge } from '@/platform/badge';

export function clearNotificationsAndResetBadge(badge: Badge): void {
  void sendAndForget('Clearing notifications', () => badge.clearAllNotifications());
  void sendAndForget('Resetting the badge', () => badge.resetCount());
}
