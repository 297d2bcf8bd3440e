/*
 * Runs the options check on one well-formed set and on copies of it that each break a single
 * field, so the problem reported can come from that field alone. The last test takes one browser
 * app through a refused, an accepted and a repeated set-up; the order matters, as the app keeps
 * its options between the calls.
 */
import { describe, expect, it } from 'vitest';

import { type CloudOptions, InvalidCloudOptionsError, validateCloudOptions } from './index';
import { WebCloudApp } from './web';

const valid: CloudOptions = {
  apiKey: 'k'.repeat(39),
  appId: '1:123456789:web:abc',
  messagingSenderId: '123456789',
  projectId: 'projekt',
  databaseURL: 'https://projekt.example.invalid',
  storageBucket: 'projekt.example.invalid',
};

describe('cloud options', () => {
  it('accept well-formed options', () => {
    expect(() => validateCloudOptions(valid)).not.toThrow();
  });

  it.each([
    ['an API key that is not 39 characters', { apiKey: 'short' }, 'apiKey must have 39 characters'],
    ['an empty application id', { appId: ' ' }, 'appId is empty'],
    [
      'a sender id that is not a number',
      { messagingSenderId: 'abc' },
      'messagingSenderId must be the project number',
    ],
    ['an empty project id', { projectId: '' }, 'projectId is empty'],
    [
      'a database URL without https',
      { databaseURL: 'http://db.invalid' },
      'databaseURL must be an https URL',
    ],
    ['a database URL that is no URL', { databaseURL: 'db' }, 'databaseURL must be an https URL'],
    ['an empty storage bucket', { storageBucket: '' }, 'storageBucket is empty'],
  ])('refuse %s', (_name, change, problem) => {
    // The expected error goes through the same constructor, which puts its prefix before the
    // problem.
    expect(() => validateCloudOptions({ ...valid, ...change })).toThrow(
      new InvalidCloudOptionsError(problem),
    );
  });

  it('set up the default app of the browser build once', async () => {
    const app = new WebCloudApp();
    await expect(app.initializeApp({ ...valid, apiKey: 'x' })).rejects.toBeInstanceOf(
      InvalidCloudOptionsError,
    );
    // Validation runs before the options are stored, so a refused attempt leaves the app free to
    // be set up.
    expect(app.options).toBeNull();
    await app.initializeApp(valid);
    expect(app.options).toEqual(valid);
    await expect(app.initializeApp(valid)).rejects.toThrow('already initialised');
  });
});
