// Analytics of the cloud project: named events, screen views and the user id.
import { token } from '@/platform/registry';

export type AnalyticsValue =
  string | number | boolean | null | AnalyticsValue[] | { [key: string]: AnalyticsValue };
export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue>>;

export interface Analytics {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
}

export const Analytics = token<Analytics>('Analytics');
