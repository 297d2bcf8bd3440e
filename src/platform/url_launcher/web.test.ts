/*
 * Checks which URLs WebUrlLauncher passes to the window opener and with which arguments. The check
 * and the launch are tested side by side because they must agree on the same URL.
 */
import { describe, expect, it } from 'vitest';

import { WebUrlLauncher } from './web';

function launcher() {
  const opened: string[][] = [];
  const web = new WebUrlLauncher({ open: (...args: string[]) => opened.push(args) });
  return { web, opened };
}

describe('WebUrlLauncher', () => {
  it.each(['https://example.org/a', 'http://example.org/', 'mailto:info@example.org'])(
    'opens %s in a new window without a handle back to the app',
    async (url) => {
      const { web, opened } = launcher();
      expect(await web.canLaunchUrl(url)).toBe(true);
      expect(await web.launchUrl(url)).toBe(true);
      expect(opened).toEqual([[url, '_blank', 'noopener,noreferrer']]);
    },
  );

  // The first four parse but have a protocol outside the permitted set; the last two have no
  // scheme, so they do not parse without a base URL.
  it.each([
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/hosts',
    'tel:+49301234',
    '/forum/a',
    'nichts',
  ])('refuses %s', async (url) => {
    const { web, opened } = launcher();
    expect(await web.canLaunchUrl(url)).toBe(false);
    expect(await web.launchUrl(url)).toBe(false);
    expect(opened).toEqual([]);
  });
});
