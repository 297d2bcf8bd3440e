// The browser tests' handle on the running app, window.__qvTest. Only the e2e build loads this module (main.tsx
// imports it dynamically behind the build mode), so no other build carries it.
import { CrashlyticsLogging } from '@/logging/crashlytics_logging';
import { Analytics } from '@/platform/analytics';
import type { RecordedAnalyticsEvent } from '@/platform/analytics/memory';
import { MemoryAnalytics } from '@/platform/analytics/memory';
import { CrashReporter } from '@/platform/crash';
import { MemoryCrashReporter } from '@/platform/crash/memory';
import { GoogleSignIn } from '@/platform/google_sign_in';
import { SandboxGoogleAccount, SandboxGoogleSignIn } from '@/platform/google_sign_in/sandbox';
import { PushMessaging, type RemoteMessage } from '@/platform/push';
import { MemoryPushMessaging } from '@/platform/push/memory';
import type { Token } from '@/platform/registry';
import { SecureStorage } from '@/platform/secure_storage';

import { recordCalls } from './call_recorder';
import { installWebPlatform } from './platform_setup';

/** sessionStorage entry with a JSON object of texts, written to secure storage before start; then removed. */
export const secureSeedKey = 'qv-test-secure-seed';
/** sessionStorage entry with the JSON data map of the message that launches the app; then removed. */
export const launchingMessageKey = 'qv-test-launching-message';

export interface TestCrashRecord {
  readonly exception: string;
  readonly fatal: boolean;
  readonly reason: string | null;
  readonly stackTrace: string;
  readonly information: readonly string[];
}

export interface QvTestHandle {
  analyticsEvents(): readonly RecordedAnalyticsEvent[];
  crashLogs(): readonly string[];
  crashRecords(): readonly TestCrashRecord[];
  /** Every call of a platform service since start-up began, as "Service.operation", in order. */
  platformCalls(): readonly string[];
  injectPushOpened(data: RemoteMessage['data']): void;
  injectPushForeground(data: RemoteMessage['data']): void;
  readSecureStorage(key: string): Promise<string | null>;
  /** The Google account that the stand-in sign-in picks from now on. */
  useGoogleAccount(email: string): void;
}

declare global {
  interface Window {
    __qvTest?: QvTestHandle;
  }
}

function takeSessionEntry(key: string): unknown {
  const text = sessionStorage.getItem(key);
  sessionStorage.removeItem(key);
  return text === null ? null : JSON.parse(text);
}

function textEntries(value: unknown, what: string): [string, string][] {
  if (value === null) return [];
  const entries = typeof value === 'object' && !Array.isArray(value) ? Object.entries(value) : null;
  if (!entries || entries.some(([, text]) => typeof text !== 'string')) {
    throw new Error(`${what} must be a JSON object of texts`);
  }
  return entries as [string, string][];
}

function inMemory<T>(service: unknown, type: abstract new (...args: never[]) => T, key: Token<unknown>): T {
  if (!(service instanceof type)) throw new Error(`The e2e build needs the in-memory ${key.name}`);
  return service;
}

/** Installs the platform with call recording, applies the seeds and puts the handle on the window. */
export async function installTestHandle(): Promise<void> {
  const calls: string[] = [];
  const services = new Map<string, object>();
  installWebPlatform((key, service) => {
    services.set(key.name, service);
    return recordCalls(key, service, calls);
  });
  const analytics = inMemory(services.get(Analytics.name), MemoryAnalytics, Analytics);
  const crash = inMemory(services.get(CrashReporter.name), MemoryCrashReporter, CrashReporter);
  const push = inMemory(services.get(PushMessaging.name), MemoryPushMessaging, PushMessaging);
  const googleSignIn = inMemory(services.get(GoogleSignIn.name), SandboxGoogleSignIn, GoogleSignIn);
  // Seeding goes to the storage itself, so that it stays out of the recorded calls.
  const secureStorage = services.get(SecureStorage.name) as SecureStorage;

  for (const [key, value] of textEntries(takeSessionEntry(secureSeedKey), secureSeedKey)) {
    await secureStorage.write(key, value);
  }
  const launchingData = takeSessionEntry(launchingMessageKey);
  if (launchingData !== null)
    push.launchingMessage = { data: Object.fromEntries(textEntries(launchingData, launchingMessageKey)) };

  window.__qvTest = {
    analyticsEvents: () => [...analytics.events],
    crashLogs: () => {
      CrashlyticsLogging.writeWaitingLines();
      return [...crash.logs];
    },
    crashRecords: () =>
      crash.records.map((record) => ({
        exception: String(record.exception),
        fatal: record.fatal,
        reason: record.reason ?? null,
        stackTrace: record.stackTrace,
        information: record.information ?? [],
      })),
    platformCalls: () => [...calls],
    injectPushOpened: (data) => push.openMessage(data),
    injectPushForeground: (data) => push.receiveMessage(data),
    readSecureStorage: (key) => secureStorage.read(key),
    useGoogleAccount: (email) => (googleSignIn.signInOutcome = new SandboxGoogleAccount(email)),
  };
}
