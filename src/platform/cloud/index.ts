// The cloud project behind push, analytics and crash reporting: its default app is set up once at start.
import { token } from '@/platform/registry';

export interface CloudOptions {
  /** 39 characters. */
  readonly apiKey: string;
  readonly appId: string;
  /** The project number. */
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
}

export interface CloudApp {
  /** Sets up the default app; rejects on options that cannot belong to a project. */
  initializeApp(options: CloudOptions): Promise<void>;
}

export const CloudApp = token<CloudApp>('CloudApp');

export class InvalidCloudOptionsError extends Error {
  constructor(problem: string) {
    super(`Invalid cloud options: ${problem}`);
    this.name = 'InvalidCloudOptionsError';
  }
}

function isHttpsUrl(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Throws InvalidCloudOptionsError naming the first option that is wrong. */
export function validateCloudOptions(options: CloudOptions): void {
  if (options.apiKey.length !== 39) throw new InvalidCloudOptionsError('apiKey must have 39 characters');
  if (options.appId.trim() === '') throw new InvalidCloudOptionsError('appId is empty');
  if (!/^\d+$/.test(options.messagingSenderId)) {
    throw new InvalidCloudOptionsError('messagingSenderId must be the project number');
  }
  if (options.projectId.trim() === '') throw new InvalidCloudOptionsError('projectId is empty');
  if (!isHttpsUrl(options.databaseURL))
    throw new InvalidCloudOptionsError('databaseURL must be an https URL');
  if (options.storageBucket.trim() === '') throw new InvalidCloudOptionsError('storageBucket is empty');
}
