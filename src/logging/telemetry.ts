// What holders, handlers and pages report: analytics events and crash-log lines, as one port. The composition
// layer registers the app's own; a test hands in a fake.
import { token } from '@/platform/registry';

import { AnalyticsHelper } from './analytics_helper';
import { CrashlyticsLogging } from './crashlytics_logging';

export type AnalyticsEvents = Omit<typeof AnalyticsHelper, 'prototype'>;

export type CrashLog = Pick<typeof CrashlyticsLogging, 'recordError' | 'log'>;

export interface Telemetry {
  readonly analytics: AnalyticsEvents;
  readonly crashLog: CrashLog;
}

export const Telemetry = token<Telemetry>('Telemetry');

/** The app's telemetry: the analytics events and the crash log of the platform services. */
export const appTelemetry: Telemetry = Object.freeze({
  analytics: AnalyticsHelper,
  crashLog: CrashlyticsLogging,
});
