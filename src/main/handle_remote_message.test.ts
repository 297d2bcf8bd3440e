/*
 * Follows a push message opened by the user through its three steps: waiting for the consent
 * layer, opening the link, recording the click. Deferred promises and a router whose pushes stay
 * pending let a test stop between the steps and see what has happened so far. The clicks are read
 * from the fake analytics and outside links from the fake URL launcher.
 */
import { describe, expect, it, vi } from 'vitest';

import { config } from '@/config';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { handleRemoteMessage, type LinkRouter, readActionUrl } from './handle_remote_message';

/**
 * The promise constructor runs its callback at once, so resolve is assigned before the object is
 * returned; the "!" tells the compiler so.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/** A router whose push completes only when the test pops the page. */
class PoppableRouter implements LinkRouter {
  readonly pushed: string[] = [];
  /**
   * One resolver for each page still open, in the order of the pushes.
   */
  private readonly _pops: Array<() => void> = [];

  push(location: string): Promise<void> {
    this.pushed.push(location);
    return new Promise((resolve) => this._pops.push(resolve));
  }

  pop(): void {
    // Takes the newest resolver, as closing a page uncovers the one below it; with no page open it
    // does nothing.
    this._pops.pop()?.();
  }
}

/**
 * A function, so each call reads the events recorded up to that moment.
 */
const clicks = () => platformFakes().analytics.named('notification_clicked');

/**
 * Taken from the config, so the rows for links of the site hold for whatever base address is set.
 */
const site = new URL(config.siteBaseUrl);
const opened = { consentStarted: () => Promise.resolve() };

describe('handleRemoteMessage', () => {
  it('pushes the link after the consent layer has started, and records the click only after the pop', async () => {
    const consent = deferred();
    const router = new PoppableRouter();
    const handled = handleRemoteMessage(
      { data: { actionUrl: '/forum/golf-t12.html' } },
      { consentStarted: () => consent.promise, rootRouter: () => router },
    );
    // Gives pending work the chance to run: an empty list then shows that the handler is really
    // held by the consent wait.
    await settle();
    expect(router.pushed).toEqual([]);
    consent.resolve();
    await settle();
    expect(router.pushed).toEqual(['/forum/golf-t12.html']);
    // The page is open but not yet popped, so the push is pending and the click must still be
    // missing.
    expect(clicks()).toEqual([]);
    router.pop();
    await handled;
    expect(clicks()).toHaveLength(1);
    // The click is recorded without parameters, so the opened link does not reach analytics.
    expect(clicks()[0]?.parameters).toBeUndefined();
  });

  // The last column says whether the root navigator is mounted. Only the last row has a usable
  // link and no router; the others fail on the link itself.
  it.each([
    ['a message without actionUrl', {}, true],
    ['a message whose actionUrl is not a text', { actionUrl: 42 }, true],
    ['a message with an empty actionUrl', { actionUrl: '' }, true],
    ['a link while the root navigator is not mounted', { actionUrl: '/favourites' }, false],
  ])(
    'for %s navigates nowhere and records the click after the consent wait',
    async (_name, data, mounted) => {
      const consent = deferred();
      const router = new PoppableRouter();
      const handled = handleRemoteMessage(
        { data },
        { consentStarted: () => consent.promise, rootRouter: () => (mounted ? router : null) },
      );
      await settle();
      expect(clicks()).toEqual([]);
      consent.resolve();
      // No pop is needed here: nothing was pushed, so the handler ends by itself once consent is
      // given.
      await handled;
      expect(router.pushed).toEqual([]);
      expect(clicks()).toHaveLength(1);
    },
  );

  // Neither message waits for the other's page. The pop closes /b first, so the second handler
  // finishes and records its click while the first is still waiting on /a.
  it('handles each message on its own: a second link opens while the first page is still open', async () => {
    const router = new PoppableRouter();
    const dependencies = { consentStarted: () => Promise.resolve(), rootRouter: () => router };
    const first = handleRemoteMessage({ data: { actionUrl: '/a' } }, dependencies);
    const second = handleRemoteMessage({ data: { actionUrl: '/b' } }, dependencies);
    await settle();
    expect(router.pushed).toEqual(['/a', '/b']);
    router.pop();
    await second;
    expect(clicks()).toHaveLength(1);
    router.pop();
    await first;
    expect(clicks()).toHaveLength(2);
  });

  // The number of leading slashes decides: "///forum/golf-t12.html" is reduced to a path, whereas
  // two slashes followed by the site's host are read as an address and get the site's scheme.
  it.each([
    ['a path with doubled slashes', '///forum/golf-t12.html', '/forum/golf-t12.html'],
    ['a link of the site without scheme', `//${site.host}/info/cookies`, `${site.origin}/info/cookies`],
    ['a link of the site', `${site.origin}/info/cookies`, `${site.origin}/info/cookies`],
  ])('opens %s on the router', async (_case, actionUrl, location) => {
    const router = new PoppableRouter();
    const handled = handleRemoteMessage({ data: { actionUrl } }, { ...opened, rootRouter: () => router });
    await settle();
    expect(router.pushed).toEqual([location]);
    // Awaiting the handler before this pop would never end, because the push stays pending until
    // then.
    router.pop();
    await handled;
    expect(clicks()).toHaveLength(1);
  });

  // Links to another host go to the launcher, with the site's protocol added where the scheme is
  // missing. The script and data links expect an empty list: they are neither launched nor pushed.
  it.each([
    [
      'a link of another host',
      'https://example.org/forum/golf-t12.html',
      ['https://example.org/forum/golf-t12.html'],
    ],
    ['a link of another host without scheme', '//example.org/x', [`${site.protocol}//example.org/x`]],
    ['a script link', 'javascript:alert(1)', []],
    ['a data link', 'data:text/html,<b>x</b>', []],
  ])(
    'opens %s outside the app or nowhere, pushes no page and records the click',
    async (_case, actionUrl, launched) => {
      const router = new PoppableRouter();
      // Can be awaited directly, since no page is pushed that would have to be popped.
      await handleRemoteMessage({ data: { actionUrl } }, { ...opened, rootRouter: () => router });
      expect(router.pushed).toEqual([]);
      expect(platformFakes().urlLauncher.launched).toEqual(launched);
      expect(clicks()).toHaveLength(1);
    },
  );

  // This router throws instead of returning a promise. The click is recorded in a finally block,
  // so it is written first and the error then reaches the caller.
  it('records the click when the push fails, and hands the failure on', async () => {
    const failing: LinkRouter = {
      push: () => {
        throw new DOMException('Abgelehnt', 'SecurityError');
      },
    };
    await expect(
      handleRemoteMessage({ data: { actionUrl: '/info/cookies' } }, { ...opened, rootRouter: () => failing }),
    ).rejects.toThrow('Abgelehnt');
    expect(clicks()).toHaveLength(1);
  });

  // The click is the last step of the handler, so a rejection there would otherwise surface as a
  // failure of the whole message.
  it('still completes when analytics fails; the failure reaches the debug console only', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    platformFakes().analytics.failure = new Error('analytics down');
    await expect(
      handleRemoteMessage({ data: {} }, { consentStarted: () => Promise.resolve(), rootRouter: () => null }),
    ).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith(
      'Analytics event "notification_clicked" failed: Error: analytics down',
    );
    debug.mockRestore();
  });

  // Other entries of the message data are ignored, and null counts as no link.
  it('reads actionUrl as a text or nothing', () => {
    expect(readActionUrl({ data: { actionUrl: 'https://www.quorvel.test/x', other: 'y' } })).toBe(
      'https://www.quorvel.test/x',
    );
    expect(readActionUrl({ data: { actionUrl: null } })).toBeNull();
  });
});
