/*
 * Takes the placeholder settings from the registered SkeletonMockData and hands them to
 * PushNotificationView, which shows them only while the settings load.
 */
import type { ReactNode } from 'react';

import { getIt } from '@/shared/services/service_registry';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

import { PushNotificationView } from './push_notification_view';

export function PushNotificationPage(): ReactNode {
  const placeholders = getIt.get(SkeletonMockData)._notificationSettings.asList;
  return <PushNotificationView placeholders={placeholders} />;
}
