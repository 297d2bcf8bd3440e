/*
 * Builds the device information on hand-made navigator objects that carry just the fields a case
 * needs, so the results do not depend on the browser or runtime that runs the tests.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { WebDeviceInfo } from './web';

/**
 * The path is relative to the working directory, so the tests have to start in the folder that
 * holds package.json.
 */
const packageVersion = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

describe('WebDeviceInfo', () => {
  it("gives the package's version as the version name", async () => {
    expect(await new WebDeviceInfo({} as Navigator).getPackageInfo()).toEqual({
      versionName: packageVersion,
    });
  });

  it.each([
    ['the model that the browser names', { model: 'Pixel 8', platform: 'Android' }, 'Pixel 8'],
    ['the platform when it names no model', { model: '', platform: 'Android' }, 'Android'],
    ['a word of its own when it names neither', undefined, 'Browser'],
  ])('describes the device by %s', async (_name, userAgentData, model) => {
    // An empty model falls through to the platform like a missing one; without userAgentData both
    // are skipped.
    const info = new WebDeviceInfo({ userAgentData } as unknown as Navigator);
    expect(await info.getDeviceModel()).toBe(model);
  });

  it.each([
    ['the Android release of the user agent', 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', '14'],
    ['a word of its own when it names none', 'Mozilla/5.0 (X11; Linux x86_64)', 'unknown'],
  ])('names %s as the release', async (_name, userAgent, releaseVersion) => {
    // The release pattern takes digits and dots after "Android ", so "Android 14; Pixel 8" gives
    // "14".
    const info = new WebDeviceInfo({
      userAgent,
      userAgentData: { model: 'Pixel 8' },
    } as unknown as Navigator);
    expect(await info.getDeviceDetails()).toEqual({
      manufacturer: 'unknown',
      model: 'Pixel 8',
      releaseVersion,
    });
  });
});
