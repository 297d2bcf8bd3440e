import type { Analytics, AnalyticsParameters } from './index';

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters | undefined;
}

/** Records events in memory; also the analytics of the browser build, where no real service exists. */
export class MemoryAnalytics implements Analytics {
  readonly events: RecordedAnalyticsEvent[] = [];
  userId: string | null = null;
  /** When set, every call rejects with it. */
  failure: Error | null = null;

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    if (this.failure) throw this.failure;
    this.events.push({ name, parameters });
  }

  async logScreenView(screenName: string): Promise<void> {
    await this.logEvent('screen_view', { screen_name: screenName });
  }

  async setUserId(userId: string | null): Promise<void> {
    if (this.failure) throw this.failure;
    this.userId = userId;
  }

  named(name: string): RecordedAnalyticsEvent[] {
    return this.events.filter((event) => event.name === name);
  }
}
