/*
 * Drives real pages against the site and the sandbox endpoint, and checks both sides: what the
 * browser shows and which requests the server recorded. That record is shared state on the server,
 * so it is cleared before each test and once more in the middle of the frame test. The expected
 * request lists are exact, so one leftover or extra entry fails them. Most tests end by checking
 * that the page has collected no errors on the way.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { phonePagesPerTest } from './harness/browser';
import { sandboxUrl, siteUrl } from './harness/sandbox';
import { received, reset } from './harness/sandbox_client';

const phone = phonePagesPerTest();

beforeEach(async () => {
  await reset();
});

describe('the sandbox in Chromium', () => {
  it('shows a German site page', async () => {
    await phone().page.goto(`${siteUrl}/forum/kupplung-tauschen-t4711.html?cmpnoscreen`);

    // Polling the title gives the page time to settle; the reads after it happen once and rely on
    // that wait.
    await expect.poll(() => phone().page.title()).toBe('Kupplung tauschen – Quorvel');
    expect(await phone().page.getAttribute('html', 'lang')).toBe('de');
    expect(await phone().page.textContent('h1')).toBe('Kupplung tauschen');
    expect(await phone().page.textContent('#session')).toBe('Nicht angemeldet');
    expect(phone().errors).toEqual([]);
  });

  it('records a GraphQL POST that a page of the site sends to the endpoint', async () => {
    await phone().page.goto(`${siteUrl}/info/impressum.html`);
    const query = 'query Probe { __typename }';

    // The function runs inside the page, where variables of the test do not exist, so the endpoint
    // and the query go in as an argument. Because the page sends the request, the browser itself
    // sets the Origin header that is checked below. Only the status and the parsed body come back,
    // since a Response cannot be passed out of the page.
    const answer = await phone().page.evaluate(
      async ({ endpoint, query }) => {
        const res = await fetch(endpoint, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'X-Api-Key': 'probe-key' },
          body: JSON.stringify({ operationName: null, variables: {}, query }),
        });
        return { status: res.status, body: (await res.json()) as unknown };
      },
      { endpoint: `${sandboxUrl}/graphql`, query },
    );

    expect(answer).toEqual({ status: 200, body: { data: { __typename: 'Query' } } });
    // The record may also hold the page's own GET and, for a cross-origin endpoint, the OPTIONS
    // request that the JSON type and the custom header cause. Only POSTs are counted.
    const posts = (await received()).requests.filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0]?.path).toBe('/graphql');
    // A missing body becomes an empty string, which JSON.parse rejects, so the test fails here
    // too.
    expect(JSON.parse(posts[0]?.body ?? '')).toEqual({ operationName: null, variables: {}, query });
    const headers = new Map(posts[0]?.headers.map(([name, value]) => [name.toLowerCase(), value]));
    expect(headers.get('x-api-key')).toBe('probe-key');
    expect(headers.get('origin')).toBe(siteUrl);
    expect(phone().errors).toEqual([]);
  });

  it('follows a link in a frame only when the parent allows it', async () => {
    await phone().page.setContent(`<iframe id="site" src="${siteUrl}/info/impressum.html"></iframe>`);
    const frame = await (await phone().page.waitForSelector('#site')).contentFrame();
    if (!frame) throw new Error('the site frame did not load');
    await frame.waitForSelector('#session');
    // The parent keeps its answer and the list of asked addresses on its window, so that later
    // evaluate calls can change the one and read the other. Each request is listed even when it is
    // refused, and the reply repeats the request's id.
    await phone().page.evaluate(() => {
      const parent = window as unknown as { asked: string[]; allow: boolean };
      parent.asked = [];
      parent.allow = false;
      window.addEventListener(
        'message',
        (event: MessageEvent<{ type?: string; id?: number; url?: string }>) => {
          if (event.data.type !== 'qv-navigation-request') return;
          parent.asked.push(event.data.url ?? '');
          const decision = { type: 'qv-navigation-decision', id: event.data.id, allow: parent.allow };
          (event.source as Window).postMessage(decision, '*');
        },
      );
    });
    // Drops the frame's own first load from the record; otherwise /info/impressum.html would stand
    // before the one path expected at the end.
    await reset();

    await frame.click('text=Thema: Kupplung tauschen');
    // The refusal has to be handled before allow turns true, because the listener reads the flag
    // when the message arrives. The second click then finds its link in the same document, which
    // the refused one did not replace.
    await phone().page.waitForFunction(() => (window as unknown as { asked: string[] }).asked.length === 1);
    await phone().page.evaluate(() => {
      (window as unknown as { allow: boolean }).allow = true;
    });
    await frame.click('text=Forum: BMW 3er');
    await frame.waitForURL(`${siteUrl}/forum/bmw-3er-b12.html`);

    expect(await phone().page.evaluate(() => (window as unknown as { asked: string[] }).asked)).toEqual([
      `${siteUrl}/forum/kupplung-tauschen-t4711.html`,
      `${siteUrl}/forum/bmw-3er-b12.html`,
    ]);
    const loaded = (await received()).requests.map((request) => request.path);
    expect(loaded).toEqual(['/forum/bmw-3er-b12.html']);
    expect(phone().errors).toEqual([]);
  });

  it('follows a link at once when the page is not in a frame', async () => {
    await phone().page.goto(`${siteUrl}/info/impressum.html`);
    await phone().page.click('text=Thema: Kupplung tauschen');
    await phone().page.waitForURL(`${siteUrl}/forum/kupplung-tauschen-t4711.html`);
    expect(await phone().page.textContent('h1')).toBe('Kupplung tauschen');
  });
});
