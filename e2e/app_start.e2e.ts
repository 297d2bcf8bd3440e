/*
 * Starts the app in Chromium against the sandbox server and checks what a start shows, calls,
 * stores and records. The tests look into the page in two ways: through the `__qvTest` handle on
 * its window, which lists platform calls, analytics events and crash records, and through plain
 * DOM, storage and IndexedDB reads. Whatever must be in place before the app's code runs (an
 * observer, a seeded message, a seeded secret, a held route) is registered before the navigation,
 * since it would otherwise miss the start.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { QvTestHandle } from '../src/main/test_handle';
import { phonePagesPerTest } from './harness/browser';
import { logInThroughDrawer } from './harness/log_in';
import { sandboxUrl } from './harness/sandbox';

const phone = phonePagesPerTest();

/**
 * `Badge.resetCount` is the last of the start-up steps whose order is checked below, so once it is
 * listed the earlier ones have run. Until the handle exists the optional chain gives undefined and
 * the wait goes on.
 */
async function openApp(): Promise<void> {
  await phone().page.goto(sandboxUrl);
  await phone().page.waitForFunction(() => window.__qvTest?.platformCalls().includes('Badge.resetCount'));
}

// The push events; the root's own events (the session restore, screen views) are not looked at here.
const eventNames = () =>
  phone().page.evaluate(() =>
    window.__qvTest
      ?.analyticsEvents()
      .map((event) => event.name)
      .filter((name) => name.startsWith('notification_')),
  );

/**
 * Types only: this shadows the global `window` for the compiler and emits nothing, so the
 * functions sent to the page use the real window there.
 */
declare const window: Window & { __qvTest?: QvTestHandle; qvShown?: string[] };

// What the root shows at each change of the DOM, each kind once in a row: nothing yet, the splash, the home
// page (its skeleton or its sections), or an app frame without either.
const recordWhatTheRootShows = () => {
  // The function is serialised into the page and so may use nothing from this module. `qvShown` is
  // the same array as `shown`, so later pushes are visible to the test. The observer watches
  // `document` because the root need not exist yet when an init script runs.
  const shown: string[] = [];
  window.qvShown = shown;
  new MutationObserver(() => {
    const root = document.getElementById('root');
    // The order of the cases decides mixed states: a splash wins over a skeleton, and a busy
    // region wins over the home heading. Whatever matches none of them counts as an empty frame.
    const now =
      !root || root.childElementCount === 0
        ? 'nothing'
        : root.querySelector('[data-testid="splash"]')
          ? 'splash'
          : root.querySelector('[aria-busy="true"]')
            ? 'skeleton'
            : [...root.querySelectorAll('h2')].some((heading) => heading.textContent === 'Neue Beiträge')
              ? 'home'
              : 'empty frame';
    // Only neighbouring repeats collapse: splash, splash, home is noted as splash, home, while
    // splash, skeleton, splash keeps all three, so a step back stays visible.
    if (shown.at(-1) !== now) shown.push(now);
  }).observe(document, { childList: true, subtree: true, attributes: true });
};

describe('the app starting in Chromium', () => {
  it.each([
    ['a quick answer', false, ['splash', 'home']],
    ['an answer that comes after the skeleton', true, ['splash', 'skeleton', 'home']],
  ])(
    'shows the splash, then the home page, and no empty frame between them, for %s',
    async (_case, held, seen) => {
      const { page } = phone();
      let release = () => {};
      if (held) {
        // A promise's executor runs at once, so `release` is the real resolver before the route
        // can see a request.
        const released = new Promise<void>((resolve) => (release = resolve));
        await page.route(`${sandboxUrl}/graphql`, async (route: Route) => {
          // Only the Home query waits; other GraphQL requests go on at once. The `\b` keeps out
          // queries whose names merely begin with Home.
          if (/"query":"query Home\b/.test(route.request().postData() ?? '')) await released;
          await route.continue();
        });
      }
      await page.addInitScript(recordWhatTheRootShows);
      await page.goto(sandboxUrl);
      if (held) {
        // The answer is let go only once the skeleton is in the page; released earlier, it could
        // arrive before a skeleton was drawn.
        await page.locator('[aria-busy="true"]').first().waitFor();
        release();
      }
      await page.getByRole('heading', { name: 'Über QUORVEL' }).waitFor();
      const shown = await page.evaluate(() => window.qvShown ?? []);
      // Kinds after the expected ones are ignored here: splash, home, skeleton passes for splash,
      // home. The next check covers the whole list.
      expect(shown.filter((kind) => kind !== 'nothing').slice(0, seen.length)).toEqual(seen);
      expect(shown).not.toContain('empty frame');
    },
  );

  it('starts in order, without a console error, in a German page at phone size', async () => {
    await openApp();
    const calls = await phone().page.evaluate(() => window.__qvTest?.platformCalls() ?? []);
    // Start-up's own steps come in this order; the root view's calls stand between and after them.
    const startUpSteps = [
      'AppLifecycle.subscribe',
      'CloudApp.initializeApp',
      'PushMessaging.onMessageOpenedApp',
      'PushMessaging.onMessage',
      'PushMessaging.getInitialMessage',
      'DeviceInfo.getPackageInfo',
      'Badge.clearAllNotifications',
      'Badge.resetCount',
    ];
    const firstCalls = startUpSteps.map((step) => calls.indexOf(step));
    // This must be checked apart from the order: a missing first step gives -1, and -1, 1, 4 would
    // still count as sorted.
    expect(firstCalls).not.toContain(-1);
    expect(firstCalls).toEqual([...firstCalls].sort((a, b) => a - b));
    // Exactly one call may come before it; by the order just checked, that is
    // `AppLifecycle.subscribe`.
    expect(calls.indexOf('CloudApp.initializeApp')).toBe(1);
    expect(await phone().page.title()).toBe('QUORVEL');
    expect(await phone().page.getAttribute('html', 'lang')).toBe('de');
    expect(await phone().page.getAttribute('meta[name="theme-color"]', 'content')).toBe('#1E3246');
    expect(await phone().page.locator('#root').count()).toBe(1);
    expect(phone().errors).toEqual([]);
  });

  it("links the theme's static sheet as the head's first style sheet, before any script, so that the splash has its colours", async () => {
    // `commit` returns as soon as the response has begun to load, so the sheet is awaited
    // separately.
    await phone().page.goto(sandboxUrl, { waitUntil: 'commit' });
    await phone().page.waitForFunction(() =>
      [...document.styleSheets].some((sheet) => sheet.href?.includes('/assets/theme-')),
    );
    const head = await phone().page.evaluate(() => {
      const sheet = document.head.querySelector('link[rel="stylesheet"]');
      // The FOLLOWING bit is set when the sheet comes after the script, so this counts scripts
      // ahead of the sheet. Without a sheet the count is 0 too, but then `first` is null and fails
      // its match.
      const scriptsBefore = [...document.scripts].filter(
        (script) => sheet && script.compareDocumentPosition(sheet) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
      // The custom property is read from an element carrying the theme class. It hangs on the root
      // element, as the body may not be parsed yet.
      const probe = document.createElement('div');
      probe.className = 'qv-theme-light';
      document.documentElement.append(probe);
      const primary = getComputedStyle(probe).getPropertyValue('--qv-primary').trim();
      probe.remove();
      return { first: sheet?.getAttribute('href') ?? null, scriptsBefore: scriptsBefore.length, primary };
    });
    expect(head.first).toMatch(/^\/assets\/theme-[0-9a-f]+\.css$/);
    expect(head.scriptsBefore).toBe(0);
    expect(head.primary.toLowerCase()).toBe('#1e3246');
  });

  it('records a click for an opened push message only once its page is closed, a receipt for a foreground one', async () => {
    await openApp();
    await phone().page.evaluate(() =>
      window.__qvTest?.injectPushForeground({ actionUrl: '/info/impressum' }),
    );
    await expect.poll(eventNames).toEqual(['notification_received']);
    await phone().page.evaluate(() => window.__qvTest?.injectPushOpened({ actionUrl: '/info/impressum' }));
    await expect.poll(() => phone().page.evaluate(() => location.pathname)).toBe('/info/impressum');
    // The message's page is open at this point, and the click must still be missing; it appears
    // only after going back.
    expect(await eventNames()).toEqual(['notification_received']);
    await phone().page.goBack();
    await expect.poll(eventNames).toEqual(['notification_received', 'notification_clicked']);
    expect(phone().errors).toEqual([]);
  });

  // `getInitialMessage` comes before the call `openApp` waits for, so the message has been asked
  // for by the time of the checks. The null at the end shows that the entry was taken out of
  // session storage.
  it('does not treat the launching message as opened', async () => {
    await phone().page.addInitScript(() =>
      sessionStorage.setItem('qv-test-launching-message', JSON.stringify({ actionUrl: '/favourites' })),
    );
    await openApp();
    expect(await eventNames()).toEqual([]);
    expect(await phone().page.evaluate(() => sessionStorage.getItem('qv-test-launching-message'))).toBeNull();
  });

  it("reads a guest's empty secure store without creating it", async () => {
    await openApp();
    expect(await phone().page.evaluate(() => window.__qvTest?.readSecureStorage('ACCESS_TOKEN'))).toBeNull();
    // `databases()` lists without creating, whereas opening by name would create the database. It
    // runs after the read, so a database made by the read would show.
    const databases = await phone().page.evaluate(async () =>
      (await indexedDB.databases()).map((database) => database.name),
    );
    expect(databases).not.toContain('qv-secure-storage');
  });

  it("asks the secure store at a guest's first start only, and finds a member's session after a reload", async () => {
    const secureReads = () =>
      phone().page.evaluate(
        () => window.__qvTest?.platformCalls().filter((call) => call === 'SecureStorage.read').length,
      );
    const homeShown = () => phone().page.getByRole('heading', { name: 'Neue Beiträge' }).waitFor();
    await openApp();
    await homeShown();
    expect(await secureReads()).toBe(1);
    await phone().page.reload();
    await homeShown();
    // The 0 holds only because the list of calls starts anew with each page load; the first
    // start's read is not carried over.
    expect(await secureReads()).toBe(0);

    await logInThroughDrawer(phone().page, 'pia@quorvel.test', 'Pia-Sandbox-1');
    await phone().page.reload();
    await homeShown();
    expect(await secureReads()).toBe(1);
    await phone().page.getByRole('button', { name: 'Menü öffnen' }).click();
    await phone()
      .page.getByRole('complementary', { name: 'Menü' })
      .getByRole('button', { name: /Logout/ })
      .waitFor();
    expect(phone().errors).toEqual([]);
  });

  it('keeps a seeded secret encrypted in IndexedDB, readable by the app after a reload', async () => {
    const secret = 'e2e-access-token-4711';
    await phone().page.addInitScript((value) => {
      // The app's own document only: the web view's sandboxed frame may not touch storage.
      if (window !== window.top) return;
      // Init scripts run again on a reload, while session storage survives it. The flag therefore
      // lets the seed be set once only, so that the value read after the reload must come from the
      // database.
      if (sessionStorage.getItem('qv-e2e-seeded')) return;
      sessionStorage.setItem('qv-e2e-seeded', '1');
      sessionStorage.setItem('qv-test-secure-seed', JSON.stringify({ ACCESS_TOKEN: value }));
    }, secret);
    await openApp();
    expect(await phone().page.evaluate(() => window.__qvTest?.readSecureStorage('ACCESS_TOKEN'))).toBe(
      secret,
    );

    const stored = await phone().page.evaluate(
      () =>
        new Promise<{ bytes: string; keyExtractable: boolean; webStorage: string }>((resolve, reject) => {
          // Opened without a version, it takes the existing database as it is; the app has to have
          // created it by now, or the stores below would be missing.
          const open = indexedDB.open('qv-secure-storage');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const transaction = open.result.transaction(['entries', 'keys'], 'readonly');
            const entry = transaction.objectStore('entries').get('ACCESS_TOKEN');
            const key = transaction.objectStore('keys').get('entries-key');
            // Both requests belong to one transaction, so their results are ready when it
            // completes.
            transaction.oncomplete = () => {
              const data = new Uint8Array((entry.result as { data: ArrayBuffer }).data);
              // One character per byte, so an ASCII secret stored in the clear would turn up as a
              // substring.
              resolve({
                bytes: String.fromCharCode(...data),
                keyExtractable: (key.result as CryptoKey).extractable,
                webStorage: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
              });
            };
          };
        }),
    );
    expect(stored.bytes).not.toContain(secret);
    expect(stored.keyExtractable).toBe(false);
    // Session storage is part of this text, so the seed entry must be gone from it as well.
    expect(stored.webStorage).not.toContain(secret);

    await phone().page.reload();
    await phone().page.waitForFunction(() => window.__qvTest?.platformCalls().includes('Badge.resetCount'));
    expect(await phone().page.evaluate(() => window.__qvTest?.readSecureStorage('ACCESS_TOKEN'))).toBe(
      secret,
    );
    expect(phone().errors).toEqual([]);
  });

  it('records uncaught errors of asynchronous work as fatal and keeps running', async () => {
    await openApp();
    // Neither error fails this call: one is thrown later from a timer, the other is a rejection
    // nobody awaits, so both reach the page as uncaught.
    await phone().page.evaluate(() => {
      setTimeout(() => {
        throw new Error('timer failed');
      });
      void Promise.reject(new Error('promise failed'));
    });
    await expect
      .poll(() =>
        phone().page.evaluate(() =>
          window.__qvTest
            ?.crashRecords()
            .map((record) => [record.exception, record.fatal, record.stackTrace !== '']),
        ),
      )
      .toEqual(
        expect.arrayContaining([
          ['Error: timer failed', true, true],
          ['Error: promise failed', true, true],
        ]),
      );
    // A push that is still recorded shows that the app goes on working after both errors.
    await phone().page.evaluate(() => window.__qvTest?.injectPushForeground({}));
    await expect.poll(eventNames).toEqual(['notification_received']);
    expect(phone().errors).toEqual([]);
  });
});
