/*
 * Runs the two pure rules directly, with no worker or cache started: a table of requests goes
 * through isCachedImage, and worker addresses go through limitsOf with the override allowed or
 * not.
 */
import { describe, expect, it } from 'vitest';

import { defaultImageCacheLimits, isCachedImage, limitsOf } from './image_cache_rules';

const app = 'https://app.example';

describe('image cache rules', () => {
  it.each([
    ['a post image of another host', 'https://img.example/p/1.jpg', 'image', true],
    ['a picture of the app origin', `${app}/static/image/1.svg`, 'image', true],
    ['the app bundle', `${app}/assets/logo-1.png`, 'image', false],
    ['the app icon', `${app}/favicon.ico`, 'image', false],
    ['a fetch of data', 'https://img.example/p/1.jpg', '', false],
    ['a script', 'https://img.example/a.js', 'script', false],
  ])('%s', (_name, url, destination, cached) => {
    expect(isCachedImage(new URL(url), destination, app)).toBe(cached);
  });

  it('takes a smaller cap from the worker address only where allowed', () => {
    const url = new URL(`${app}/image_cache_worker.js?maxEntries=3`);
    expect(limitsOf(url, true).maxEntries).toBe(3);
    // toBe compares identity, so a refused override must hand back the shared frozen object
    // itself, not an equal copy.
    expect(limitsOf(url, false)).toBe(defaultImageCacheLimits);
    // -1 is an integer but below 1.
    expect(limitsOf(new URL(`${app}/image_cache_worker.js?maxEntries=-1`), true)).toBe(
      defaultImageCacheLimits,
    );
  });
});
