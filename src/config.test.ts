/*
 * Checks the settings as this test run resolves them.
 */
import { describe, expect, it } from 'vitest';

import { validateCloudOptions } from '@/platform/cloud';

import { config } from './config';

describe('config', () => {
  it("holds cloud options that the cloud project accepts, in the sandbox's build too", () => {
    expect(() => validateCloudOptions(config.cloudOptions)).not.toThrow();
  });

  it("takes uploads on the endpoint's origin unless an upload origin is set", () => {
    // The endpoint is the API origin plus "/graphql", so both sides come from the same origin.
    expect(config.uploadOrigin).toBe(new URL(config.graphqlEndpoint).origin);
  });
});
