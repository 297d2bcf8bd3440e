// Post tiles, the post markup view and the image cache in Chromium, on the e2e build's page of post tiles.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { seedThread } from '../sandbox/api/test_support/seed_lookup';
import type { QvTestHandle } from '../src/main/test_handle';
import { hostileMarkupSamples } from '../src/platform/html_view/testing/hostile_corpus';
import { phonePagesPerTest } from './harness/browser';
import { openInApp, startLoggedIn } from './harness/member_session';
import { sandboxUrl, siteUrl } from './harness/sandbox';
import { received, reset } from './harness/sandbox_client';
import { trapScriptCalls } from './harness/script_trap';

/**
 * The page is looked up at each call instead of being kept in a constant, so helpers at module
 * level work on whatever page `phone()` gives at that moment.
 */
const phone = phonePagesPerTest();
const page = () => phone().page;
const threadId = seedThread('fotos-zitate-videos').id;
/**
 * The query goes in as it is, without encoding, and callers join several settings with "&"
 * themselves, as in `corpus=0/6` or `cache=3`.
 */
const sheetUrl = (query: string) => `${sandboxUrl}/e2e/view_sheet/posts.html?${query}`;

/** The allowed video player is not reachable here: it answers with an empty page. */
async function stubVideoHost(target: Page): Promise<void> {
  // Has to be registered before the page is opened. A route added afterwards does not catch a
  // frame's request that has already left.
  await target.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Video</title>' }),
  );
}

/**
 * `query` is glued to the thread id, so it must be empty or begin with "&": '&cache=100' gives
 * `thread=<id>&cache=100`. The wait for the heading means that callers start on a page that has
 * drawn its title.
 */
async function openThread(query = ''): Promise<void> {
  await stubVideoHost(page());
  await page().goto(sheetUrl(`thread=${threadId}${query}`));
  await page().getByRole('heading', { name: 'Fotos, Zitate und Videos vom Treffen' }).waitFor();
}

/**
 * A type for the compiler alone, which produces no code: inside `evaluate` the name means the
 * browser's own window. The handle is optional, so readers have to allow for a page without it.
 */
declare const window: Window & { __qvTest?: QvTestHandle };

/**
 * A locator is resolved anew at each use, so the same call gives the new picture after paging and
 * counts 0 once the viewer is closed.
 */
const currentSlideImage = () => page().locator('.yarl__slide_current img');

/** The corpus is shown in parts, one page each, so that no single test hovers every sample. */
const corpusParts = 6;
/**
 * Used in both directions: no corpus sample may end up as this line, while the post that is made
 * to fail further down must.
 */
const unshowable = 'Dieser Inhalt kann nicht angezeigt werden.';

describe('hostile member markup', () => {
  // Parts count from 0, so the six pages are asked for as 0/6 to 5/6. A part's number is also what
  // names it in the test's title.
  it.each(Array.from({ length: corpusParts }, (_, part) => part))(
    `part %i of ${hostileMarkupSamples.length} samples runs no code, loads nothing from the canary host and breaks no policy`,
    async (part) => {
      // The checks below hold for an empty page too, so a corpus that shrank would pass unnoticed
      // without this lower bound.
      expect(hostileMarkupSamples.length).toBeGreaterThanOrEqual(100);
      // The trap comes before the page is opened, because a handler such as onerror or onload can
      // fire as soon as its sample is drawn.
      const trap = await trapScriptCalls(page());
      await stubVideoHost(page());
      const url = sheetUrl(`corpus=${part}/${corpusParts}`);
      await page().goto(url);
      // `all()` further down does not wait for elements. Without this line it could return an
      // empty list, and the loop would touch nothing and still pass.
      await page().getByText('Korpus gezeigt').waitFor();
      // Hover, click and scroll everything, so that handlers that need a member's action had their chance.
      const sections = page().getByRole('region');
      for (const section of await sections.all()) {
        // Scrolling to a hidden section would wait for it to become visible until the time limit
        // ends the test.
        if (!(await section.isVisible())) continue;
        await section.scrollIntoViewIfNeeded();
        // Forced: a sample's content may reach over its neighbours, and the events are what counts here.
        await section.hover({ force: true });
        // The click lands two pixels inside the section's top left corner. It does not wait for a
        // navigation it may set off; the comparison with `url` below would show one.
        await section.click({ position: { x: 2, y: 2 }, noWaitAfter: true, force: true });
      }
      // Hovering and clicking may have started requests. The network has to fall quiet before the
      // canary list is read, or a late request would be missed.
      await page().waitForLoadState('networkidle');
      expect(await trap.trappedCalls()).toEqual([]);
      expect(trap.canaryRequests).toEqual([]);
      expect(await trap.policyViolations()).toEqual([]);
      // Ensures that the samples were really drawn. A sample replaced by the fallback line would
      // run no code either and would prove nothing about the renderer.
      expect(await page().getByText(unshowable).count()).toBe(0);
      expect(phone().errors).toEqual([]);
      expect(page().url()).toBe(url);
      const frames = await page()
        .locator('iframe')
        .evaluateAll((nodes) =>
          nodes.map((node) => [node.getAttribute('src'), node.getAttribute('sandbox')]),
        );
      // `every` is true for an empty list, so a part without frames passes. The whole attribute is
      // compared, so one more permission, or a missing attribute, fails.
      expect(frames.every(([, sandbox]) => sandbox === 'allow-scripts allow-presentation')).toBe(true);
      // The slash after the host is part of the check: without it a longer host name that merely
      // begins the same way would pass. A frame without src gives undefined and fails.
      expect(frames.every(([src]) => src?.startsWith('https://www.youtube-nocookie.com/'))).toBe(true);
    },
  );
});

describe('member markup on the thread page', () => {
  const hostileThread = seedThread('formatierungstest');
  const hostileThreadUrl = `${sandboxUrl}/forum/${hostileThread.titleSlug}-t${hostileThread.id}.html`;

  /** Answers of the sandbox whose request matches, changed as a member's markup could change them. */
  async function changeAnswers<T>(
    matches: (sent: string) => boolean,
    change: (data: T) => void,
  ): Promise<void> {
    // The request really goes to the sandbox, and its answer is altered on the way back. Register
    // this before the page that sends the query is opened. A request without a body counts as an
    // empty string and so passes through unchanged.
    await page().route(`${sandboxUrl}/graphql`, async (route: Route) => {
      const response = await route.fetch();
      if (!matches(route.request().postData() ?? '')) {
        await route.fulfill({ response });
        return;
      }
      const answer = (await response.json()) as { data: T };
      // `change` edits the object in place and returns nothing. The type of `data` is merely
      // asserted, so an answer of another shape shows up as an error inside `change`.
      change(answer.data);
      // Status and headers come from the sandbox's answer; `json` replaces the body alone.
      await route.fulfill({ response, json: answer });
    });
  }

  /** The thread's answer with the reply's markup replaced. */
  const replyMarkup = (text: string) =>
    changeAnswers<{ posts: { byThreadId: { posts: { text: string }[] } } }>(
      (sent) => sent.includes('query ThreadDetail'),
      (data) => {
        // Index 1 is the second post of the answer, and the tests look for it in the page as
        // `rows().nth(1)`. Both have to point at the same post. With fewer than two posts the
        // answer stays as it was.
        const reply = data.posts.byThreadId.posts[1];
        if (reply) reply.text = text;
      },
    );

  const rows = () => page().locator('[data-post-id]');

  it('quotes a post with foreign markup into the reply editor without a policy report', async () => {
    const trap = await trapScriptCalls(page());
    // The second condition wants a digit after the key, so `"quotePostId":12` matches and
    // `"quotePostId":null` does not.
    await changeAnswers<{ post: { postCreationTemplate: { quotedPostAsHtml: string | null } } }>(
      // The template of a quote; the reply's own template comes without one.
      (sent) => sent.includes('query getPostCreationTemplate') && /"quotePostId":\d/.test(sent),
      (data) => {
        // The text "Zitierter Text" comes from here, so finding it in the editor shows that the
        // altered template arrived. The two handlers would call `alert` if they survived, which
        // the trap is asked about at the end.
        data.post.postCreationTemplate.quotedPostAsHtml =
          '<blockquote><p onclick="alert(1)">Zitierter Text</p><img src="x" onerror="alert(2)"></blockquote>';
      },
    );
    await startLoggedIn(page(), sandboxUrl, 'pia@quorvel.test', 'Pia-Sandbox-1');
    // `openInApp` is given a path, so the host is cut off the full address that the other tests
    // here pass to `goto`.
    await openInApp(page(), new URL(hostileThreadUrl).pathname);
    await rows().nth(1).getByRole('button', { name: 'Zitieren' }).click();
    await page()
      .getByRole('region', { name: 'Meine Antwort' })
      .locator('blockquote')
      .getByText('Zitierter Text')
      .waitFor();
    expect(await trap.policyViolations()).toEqual([]);
    expect(await trap.trappedCalls()).toEqual([]);
  });

  it('shows the seeded foreign markup and a post that once ended the app, with no policy report', async () => {
    const trap = await trapScriptCalls(page());
    await replyMarkup(
      '<p>Vorher</p><menuitem oncopy="alert(1)" contenteditable>test</menuitem><p>Nachher</p>',
    );
    await page().goto(hostileThreadUrl);
    await page().getByText('Klick mich').waitFor();
    // `textContent` joins the pieces without spaces. "Vorher", "test" and "Nachher" in a row mean
    // that the text inside the foreign element was kept, in its place between the two paragraphs.
    await expect.poll(() => rows().nth(1).textContent()).toContain('VorhertestNachher');
    expect(await trap.policyViolations()).toEqual([]);
    expect(phone().errors).toEqual([]);
    expect(await trap.trappedCalls()).toEqual([]);
  });

  it('replaces a post that cannot be shown by a line, and the rest of the thread stays readable', async () => {
    // Any fault of the renderer that this one post's markup meets.
    await page().addInitScript(() => {
      // The original is kept so that other values still reach it. The replacement is a `function`,
      // not an arrow, because `this` must be the element. As an init script it runs ahead of the
      // app's own code, so the renderer meets the altered method from its first call.
      const setAttribute = Element.prototype.setAttribute;
      Element.prototype.setAttribute = function (name: string, value: string) {
        if (value === 'qv-kaputt') throw new TypeError('renderer failed');
        setAttribute.call(this, name, value);
      };
    });
    // The title holds the value that the altered `setAttribute` throws on, so this post fails
    // while posts without that value are drawn as usual.
    await replyMarkup('<p title="qv-kaputt">Geheimer Text</p>');
    await page().goto(hostileThreadUrl);
    await page().getByText('Klick mich').waitFor();
    await expect.poll(() => rows().nth(1).textContent()).toContain(unshowable);
    expect(await rows().nth(1).textContent()).not.toContain('Geheimer Text');
    // The app's general error text must be absent: the failure has to stay within the one row.
    expect(await page().getByText('Etwas ist schiefgelaufen.').count()).toBe(0);
    expect(await page().getByText('Klick mich').isVisible()).toBe(true);
    expect(await page().getByRole('navigation', { name: 'Seiten' }).isVisible()).toBe(true);
    // Without the handle this gives an empty list, which fails the comparison with one expected
    // record instead of passing silently.
    const records = await page().evaluate(() => window.__qvTest?.crashRecords() ?? []);
    expect(records.map(({ fatal, reason }) => [fatal, reason])).toEqual([
      [false, 'Member markup could not be shown'],
    ]);
    // The whole record is searched, not just its reason, since the post's text could slip in
    // through any field.
    expect(JSON.stringify(records)).not.toContain('Geheimer Text');
  });
});

describe('post tiles from sandbox data', () => {
  it('shows quotes, mentions, links and only the allowed video frame, sandboxed', async () => {
    await openThread();
    const reply = page().getByRole('article', { name: 'Beitrag von Max' }).first();
    // Waits for the quote within the quote, so the reply is drawn before its buttons are used.
    await expect.poll(() => reply.locator('blockquote blockquote').count()).toBe(1);
    await reply.getByRole('button', { name: 'Klaus' }).click();
    await reply.getByRole('button', { name: /^@/ }).click();
    // The status lists the pushes in the order of the two clicks. The pattern is anchored at both
    // ends, so a third push, or the two swapped, would fail.
    const events = await page().getByRole('status', { name: 'Ereignisse' }).textContent();
    expect(events).toMatch(
      /^push \/nutzer\/[^,]+, push \/mitglieder\/aktion\/UserDetails\.html\?userId=\d+$/,
    );
    const frames = page().locator('iframe');
    expect(await frames.count()).toBe(1);
    expect(await frames.first().getAttribute('sandbox')).toBe('allow-scripts allow-presentation');
    expect(phone().errors).toEqual([]);
  });

  it('shows four thumbnails at most, "+n" on the fourth, and the pager reaches every image', async () => {
    await openThread();
    // One pair for each row of pictures: number of buttons, then text. "+6" stands for the
    // pictures beyond the four shown, so that row has ten, the ten names expected below. An empty
    // text means that no "+n" is drawn.
    const overlays = await page()
      .getByRole('group', { name: 'Bilder' })
      .evaluateAll((rows) => rows.map((row) => [row.querySelectorAll('button').length, row.textContent]));
    expect(overlays).toEqual([
      [4, '+1'],
      [4, '+6'],
      [4, ''],
    ]);
    // The tiles' buttons with text ("+n", the thumbs-up count) write in the theme's font, not the browser's.
    const buttonFonts = await page()
      .locator('article button')
      .evaluateAll((buttons) => [
        ...new Set(
          buttons
            .filter((button) => button.textContent?.trim())
            .map((button) => getComputedStyle(button).fontFamily),
        ),
      ]);
    // Guards the next line, which would hold for an empty list as well.
    expect(buttonFonts.length).toBeGreaterThan(0);
    expect(buttonFonts.every((family) => family.startsWith('Mulish'))).toBe(true);
    await page().getByRole('button', { name: 'Bild 4, +6 weitere' }).click();
    // The pattern ends at ".svg", so an address with `?size=thumbnail` behind it does not match:
    // the viewer has to load the picture without that suffix.
    await expect.poll(() => currentSlideImage().getAttribute('src')).toMatch(/\.svg$/);
    const seen = [await currentSlideImage().getAttribute('alt')];
    // The viewer opens on the fourth of ten pictures. Six steps to the right reach the tenth, and
    // nine to the left go from there back to the first.
    for (const key of [...Array<string>(6).fill('ArrowRight'), ...Array<string>(9).fill('ArrowLeft')]) {
      const before = seen.at(-1);
      await page().keyboard.press(key);
      // The next key waits until the slide has changed. This relies on neighbouring pictures
      // having different alt texts; two equal ones in a row would run into the time limit.
      await expect.poll(() => currentSlideImage().getAttribute('alt')).not.toBe(before);
      seen.push(await currentSlideImage().getAttribute('alt'));
    }
    expect(seen[0]).toBe('Pause');
    // Sixteen names were read, several of them twice. Comparing sets drops the repeats and the
    // order, and still fails on a missing or an unexpected picture.
    expect(new Set(seen)).toEqual(
      new Set([
        'Start',
        'Kurve 1',
        'Kurve 2',
        'Pause',
        'Tankstelle',
        'Rückfahrt',
        'Ankunft',
        'Nachtfoto',
        'Felgen',
        'Abschied',
      ]),
    );
    await page().getByRole('button', { name: 'Schließen' }).click();
    await expect.poll(() => currentSlideImage().count()).toBe(0);
  });

  it('does not page while an image is zoomed, and a double tap brings back the whole image', async () => {
    await openThread();
    await page().getByRole('button', { name: 'Bild 1', exact: true }).first().click();
    await expect.poll(() => currentSlideImage().getAttribute('alt')).toBe('Gruppenfoto');
    // Drags 240 pixels to the left. The eight steps send moves in between, so the viewer sees a
    // drag and not a jump.
    const swipe = async () => {
      await page().mouse.move(300, 420);
      await page().mouse.down();
      await page().mouse.move(60, 420, { steps: 8 });
      await page().mouse.up();
    };
    // Measures the picture as drawn, with any scaling applied, so the number grows with the zoom.
    // The test takes up to 390 as the whole image and above 400 as zoomed.
    const width = () => currentSlideImage().evaluate((image) => image.getBoundingClientRect().width);
    await expect.poll(width).toBeLessThanOrEqual(390);
    await page().mouse.move(195, 420);
    await page().keyboard.down('Control');
    await page().mouse.wheel(0, -600);
    await page().keyboard.up('Control');
    await expect.poll(width).toBeGreaterThan(400);
    await swipe();
    expect(await currentSlideImage().getAttribute('alt')).toBe('Gruppenfoto');
    await page().mouse.click(195, 420);
    await page().mouse.click(195, 420, { clickCount: 2 });
    await expect.poll(width).toBeLessThanOrEqual(390);
    // A swipe while the zoom still glides back may be taken as a pan; the next one pages.
    await expect
      .poll(async () => {
        // The swipe sits inside the poll, so it is repeated for as long as the second picture is
        // not showing.
        await swipe();
        return currentSlideImage().getAttribute('alt');
      })
      .toBe('Auf dem Parkplatz');
  });
});

describe('image cache', () => {
  // The logged path includes the query string, so the thumbnail and the full picture at the same
  // address count separately.
  const imageFetches = async (path: string) =>
    (await received()).requests.filter((request) => request.path === path).length;

  it('fetches a picture of a page shown again from the network once', async () => {
    // Comes before the first load, because the count at the end has to cover the two loads below
    // and nothing earlier.
    await reset();
    await openThread('&cache=100');
    const thumbnail = await page()
      .getByRole('button', { name: 'Bild 1', exact: true })
      .first()
      .locator('img');
    // `complete` is also true for an image that failed to load; the width above 0 tells the two
    // apart.
    await expect
      .poll(() => thumbnail.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
      .toBe(true);
    // `new URL` without a base throws on an empty or relative address, so a thumbnail without a
    // full src ends the test here.
    const path = new URL((await thumbnail.getAttribute('src')) ?? '').pathname + '?size=thumbnail';
    // Leaves the document between the two loads, so the second one has to ask for its pictures
    // again.
    await page().goto('about:blank');
    await openThread('&cache=100');
    await expect
      .poll(() => thumbnail.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
      .toBe(true);
    expect(await imageFetches(path)).toBe(1);
  });

  it('drops the least recently used picture when the cap is reached', async () => {
    await page().goto(sheetUrl('cache=3'));
    await page().evaluate(() => navigator.serviceWorker.ready);
    // `ready` says that a worker is active, not that it handles this page. Pictures asked for
    // before it controls the page would go past the cache.
    await expect.poll(() => page().evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // Resolves once the picture has loaded and rejects when it fails. The address is handed over
    // as an argument, because code in `evaluate` runs in the browser and cannot see this test's
    // variables.
    const show = (name: string) =>
      page().evaluate(
        (src) =>
          new Promise<void>((resolve, reject) => {
            const image = new Image();
            image.onload = () => resolve();
            image.onerror = () => reject(new Error(`no picture ${src}`));
            image.src = src;
          }),
        `/static/image/lru-${name}.svg`,
      );
    // Sorted, so that the comparison depends on which pictures are held and not on the order in
    // which the cache lists them.
    const cached = () =>
      page().evaluate(async () => {
        const cache = await caches.open('qv-images');
        return (await cache.keys())
          .map((request) => new URL(request.url).pathname)
          .filter((path) => path.startsWith('/static/'))
          .sort();
      });
    // One after the other, not in parallel: the order of use has to be a, b, c for the rest of the
    // test to mean anything.
    for (const name of ['a', 'b', 'c']) await show(name);
    await expect
      .poll(cached)
      .toEqual(['/static/image/lru-a.svg', '/static/image/lru-b.svg', '/static/image/lru-c.svg']);
    // A new document, so that the page's own memory of the picture does not answer instead of the worker.
    await page().reload();
    await expect.poll(() => page().evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // Using a again makes the order b, c, a. With d there are four pictures for three places, and
    // b goes. A cache that dropped the oldest entry regardless of use would lose a instead.
    await show('a');
    await show('d');
    await expect
      .poll(cached)
      .toEqual(['/static/image/lru-a.svg', '/static/image/lru-c.svg', '/static/image/lru-d.svg']);
  });

  it("keeps opaque answers of a host without CORS headers apart, so they never push out the app's pictures", async () => {
    await page().goto(sheetUrl('cache=3'));
    await expect.poll(() => page().evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // The site host answers every path with a page and no CORS headers: to the worker, a foreign 404.
    const pictures = ['/static/image/eigen-a.svg', '/static/image/eigen-b.svg'].map(
      (path) => sandboxUrl + path,
    );
    const foreign = [1, 2, 3, 4, 5, 6].map((number) => `${siteUrl}/fremd/bild-${number}.png`);
    // All eight pictures are asked for at once, and a failure settles its promise just like a
    // success, since the foreign ones are expected to fail.
    await page().evaluate(
      (sources) =>
        Promise.all(
          sources.map(
            (src) =>
              new Promise((settled) => {
                const image = new Image();
                image.onload = image.onerror = settled;
                image.src = src;
              }),
          ),
        ),
      [...pictures, ...foreign],
    );
    const keys = (name: string) =>
      page().evaluate(
        async (cacheName) =>
          (await (await caches.open(cacheName)).keys()).map((request) => request.url).sort(),
        name,
      );
    // Two own pictures fit under the cap of three. Had the six foreign answers shared this cache,
    // they would have competed for the same places.
    await expect.poll(() => keys('qv-images')).toEqual(pictures);
    // Four of the six foreign answers stay, so this cache has a limit apart from the page's three.
    // Which four is left open, as the requests run side by side; the last check asks just that
    // they are foreign.
    await expect.poll(async () => (await keys('qv-images-opaque')).length).toBe(4);
    const opaque = await keys('qv-images-opaque');
    expect(opaque.every((url) => foreign.includes(url))).toBe(true);
  });
});
