// Clears the app's notifications, then resets the app-icon badge; neither is awaited, and a failure only
// reaches the debug console.
import { sendAndForget } from '@/logging/debug_print';
import { Badge } from '@/platform/badge';
import { getIt } from '@/shared/services/service_registry';

export function clearNotificationsAndResetBadge(): void {
  const badge = getIt.get(Badge);
  void sendAndForget('Clearing notifications', () => badge.clearAllNotifications());
  void sendAndForget('Resetting the badge', () => badge.resetCount());
}
