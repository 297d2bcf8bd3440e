/*
 * Runs the cloud options through the platform's own validation, so malformed fallback values fail
 * here.
 */
import { describe, expect, it } from 'vitest';
import { validateCloudOptions } from '@/platform/cloud';
import { config } from './config';

describe('config', () => {
  it("holds cloud options that the cloud project accepts, in the sandbox's build too", () => {
    expect(() => validateCloudOptions(config.cloudOptions)).not.toThrow();
  });
});
