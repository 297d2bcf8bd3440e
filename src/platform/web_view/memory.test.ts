/*
 * Tests the in-memory cookie jar through its public methods: cookies are set from a page URL, then
 * looked up by request URL to see which ones would travel. Tables cover the domain, path and
 * secure-origin rules, and further cases cover replacement, ordering, refusal and deletion. Each
 * test builds its own jar, so no cookie carries over.
 */
import { describe, expect, it } from 'vitest';

import { CookieRejectedError, type CookieToSet } from './index';
import { InMemoryCookieManager } from './memory';

const site = 'https://www.quorvel.de';

/**
 * The defaults give a host-only cookie for path "/", neither secure nor HTTP-only; a test names
 * just the attributes it is about.
 */
function cookie(changes: Partial<CookieToSet> = {}): CookieToSet {
  return { url: site, name: 'sid', value: 'v1', ...changes };
}

/**
 * Keeps the jar's order, so comparing against a list of names also checks the sorting.
 */
async function namesFor(jar: InMemoryCookieManager, url: string): Promise<string[]> {
  return (await jar.getCookies(url)).map((entry) => entry.name);
}

describe('InMemoryCookieManager', () => {
  it('gives back a cookie with the attributes it was set with', async () => {
    const jar = new InMemoryCookieManager();
    await jar.setCookie(
      cookie({ domain: 'www.quorvel.de', path: '/', isSecure: true, isHttpOnly: true, value: 'abc' }),
    );
    // Exact equality also shows that the jar's internal fields, the host-only flag and the
    // creation number, are not handed out.
    expect(await jar.getCookies(`${site}/forum/x.html`)).toEqual([
      { name: 'sid', value: 'abc', domain: 'www.quorvel.de', path: '/', isSecure: true, isHttpOnly: true },
    ]);
  });

  it.each([
    ['a host-only cookie on its host', {}, 'https://www.quorvel.de/', true],
    ['a host-only cookie on a sub-domain', {}, 'https://m.www.quorvel.de/', false],
    ['a domain cookie on a sub-domain', { domain: 'www.quorvel.de' }, 'https://m.www.quorvel.de/', true],
    ['a domain cookie with a leading dot', { domain: '.Quorvel.de' }, 'https://forum.quorvel.de/', true],
    ['a domain cookie on the parent domain', { domain: 'www.quorvel.de' }, 'https://quorvel.de/', false],
    ['a domain cookie on a look-alike host', { domain: 'quorvel.de' }, 'https://evilquorvel.de/', false],
    ['a cookie on another site', {}, 'https://example.org/', false],
  ])('domain rule: %s', async (_name, changes: Partial<CookieToSet>, url, sent) => {
    const jar = new InMemoryCookieManager();
    await jar.setCookie(cookie(changes));
    expect(await namesFor(jar, url)).toEqual(sent ? ['sid'] : []);
  });

  // A prefix alone is not enough: after "/forum" the next character must be a slash. In
  // "/forumneu" it is "n", so the cookie stays behind. A cookie path that itself ends in a slash
  // needs no such check.
  it.each([
    ['/forum', '/forum', true],
    ['/forum', '/forum/golf-t1.html', true],
    ['/forum/', '/forum/golf-t1.html', true],
    ['/forum', '/forumneu', false],
    ['/forum', '/', false],
    ['/', '/cockpit/pms/1', true],
  ])('path rule: a cookie of %s goes with %s: %s', async (path, requestPath, sent) => {
    const jar = new InMemoryCookieManager();
    await jar.setCookie(cookie({ path }));
    expect(await namesFor(jar, `${site}${requestPath}`)).toEqual(sent ? ['sid'] : []);
  });

  it.each([
    ['https', 'https://www.quorvel.de/', true],
    ['plain http', 'http://www.quorvel.de/', false],
  ])('a secure cookie goes with %s: %s', async (_name, url, sent) => {
    const jar = new InMemoryCookieManager();
    // Set from the https page in both rows, so only the request's protocol decides the outcome.
    await jar.setCookie(cookie({ isSecure: true }));
    expect(await namesFor(jar, url)).toEqual(sent ? ['sid'] : []);
  });

  it('treats the loopback host as a secure origin, as browsers do', async () => {
    const jar = new InMemoryCookieManager();
    // Passes the secure check twice, once when set and once when looked up. The port plays no
    // part, since the rule looks at the host name.
    await jar.setCookie({ url: 'http://localhost:8080', name: 'sid', value: 'v', isSecure: true });
    expect(await namesFor(jar, 'http://localhost:8080/forum')).toEqual(['sid']);
  });

  it('keeps HTTP-only cookies from page scripts but sends them with requests', async () => {
    const jar = new InMemoryCookieManager();
    await jar.setCookie(cookie({ name: 'session', isHttpOnly: true }));
    await jar.setCookie(cookie({ name: 'theme' }));
    expect(await namesFor(jar, site)).toEqual(['session', 'theme']);
    // Script access applies the same matching as requests and then drops the HTTP-only cookies.
    expect(jar.scriptCookies(site).map((entry) => entry.name)).toEqual(['theme']);
  });

  it('replaces a cookie of the same name, domain and path, and keeps cookies of other paths apart', async () => {
    const jar = new InMemoryCookieManager();
    await jar.setCookie(cookie({ value: 'old' }));
    await jar.setCookie(cookie({ path: '/forum', value: 'forum' }));
    // Shares name, domain and path with the first cookie and so overwrites it; the one for
    // "/forum" has a different key and stays.
    await jar.setCookie(cookie({ value: 'new' }));
    const values = (await jar.getCookies(`${site}/forum/x`)).map((entry) => `${entry.path}=${entry.value}`);
    expect(values).toEqual(['/forum=forum', '/=new']);
  });

  it('lists the longest path first, then in the order of first setting', async () => {
    const jar = new InMemoryCookieManager();
    await jar.setCookie(cookie({ name: 'b' }));
    await jar.setCookie(cookie({ name: 'deep', path: '/forum/aktion' }));
    await jar.setCookie(cookie({ name: 'a' }));
    // The replacement keeps the creation number of the first "b". The numbers are thus b=1 and
    // a=3, and "b" stays ahead of "a" although it was set last; "deep" leads because of its longer
    // path.
    await jar.setCookie(cookie({ name: 'b', value: 'again' }));
    expect(await namesFor(jar, `${site}/forum/aktion/x`)).toEqual(['deep', 'b', 'a']);
  });

  it.each([
    ['a domain that does not cover the host', cookie({ domain: 'example.org' })],
    ['a domain on an IP host', { url: 'http://127.0.0.1:8080', name: 'sid', value: 'v', domain: '0.0.1' }],
    ['a secure cookie from a plain http page', cookie({ url: 'http://www.quorvel.de', isSecure: true })],
    ['a name with a blank', cookie({ name: 'my sid' })],
    ['a value with a semicolon', cookie({ value: 'geheim-1;x=y' })],
    ['a URL that is no web page', cookie({ url: 'file:///tmp/x.html' })],
  ])('refuses %s, without its value in the message', async (_name, refused: CookieToSet) => {
    const jar = new InMemoryCookieManager();
    const failure = jar.setCookie(refused);
    await expect(failure).rejects.toBeInstanceOf(CookieRejectedError);
    // "geheim" occurs only in the semicolon row's value, so that is the row in which this line can
    // catch a leaked value.
    await expect(failure).rejects.not.toThrow(/geheim/);
    expect(await jar.getCookies(refused.url)).toEqual([]);
  });

  it('deletes every cookie at once', async () => {
    const jar = new InMemoryCookieManager();
    await jar.setCookie(cookie());
    await jar.setCookie(cookie({ url: 'https://example.org' }));
    await jar.deleteAllCookies();
    // A lookup shows the cookies of one site only, so both sites are queried to show that the
    // whole jar is empty.
    expect([...(await namesFor(jar, site)), ...(await namesFor(jar, 'https://example.org'))]).toEqual([]);
  });

  it("deletes only the cookies of the selection's URL, domain and path", async () => {
    const jar = new InMemoryCookieManager();
    await jar.setCookie(cookie({ name: 'p', domain: 'www.quorvel.de', path: '/' }));
    await jar.setCookie(cookie({ name: 'host-only', path: '/' }));
    await jar.setCookie(cookie({ name: 'forum', domain: 'www.quorvel.de', path: '/forum' }));
    await jar.setCookie(cookie({ name: 'wide', domain: 'quorvel.de', path: '/' }));
    await jar.setCookie(cookie({ url: 'https://example.org', name: 'other' }));
    await jar.deleteCookies({ url: site, domain: 'www.quorvel.de', path: '/' });
    expect(await namesFor(jar, `${site}/forum/x`)).toEqual(['forum', 'wide']);
    expect(await namesFor(jar, 'https://example.org')).toEqual(['other']);
  });

  it('deletes every cookie that a request to the URL carries when no domain or path is given', async () => {
    const jar = new InMemoryCookieManager();
    await jar.setCookie(cookie({ name: 'a' }));
    await jar.setCookie(cookie({ name: 'b', path: '/forum' }));
    await jar.setCookie(cookie({ url: 'https://example.org', name: 'other' }));
    // The URL's path matters here: "/forum" carries both the "/" and the "/forum" cookie, whereas
    // the bare site URL would reach only "a".
    await jar.deleteCookies({ url: `${site}/forum` });
    expect(await namesFor(jar, `${site}/forum`)).toEqual([]);
    expect(await namesFor(jar, 'https://example.org')).toEqual(['other']);
  });
});
