import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { Sandbox } from './index';
import { isSiteHost, titleFromPath } from './site_pages';
import { rawRequest, type RawResponse, startTestSandbox } from './test_client';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startTestSandbox();
});

afterEach(async () => {
  await sandbox.close();
});

/**
 * The caller's headers are spread last, so a test can add cookies or even replace the Host.
 */
function sitePage(path: string, headers: Record<string, string> = {}): Promise<RawResponse> {
  return rawRequest(sandbox, { path, headers: { Host: `localhost:${sandbox.port}`, ...headers } });
}

describe('site pages', () => {
  it('serves a German page for any path, titled after it, with links across the site', async () => {
    const res = await sitePage('/forum/kupplung-tauschen-t4711.html?cmpnoscreen');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body).toContain('<html lang="de">');
    expect(res.body).toContain('<title>Kupplung tauschen – Quorvel</title>');
    expect(res.body).toContain('/forum/kupplung-tauschen-t4711.html?cmpnoscreen');
    for (const href of [
      '/forum/bmw-3er-b12.html',
      '/forum/kupplung-tauschen-t4711.html',
      '/forum/kupplung-tauschen-t4711.html#post123',
      '/info/impressum.html',
      'https://example.org/',
    ]) {
      expect(res.body).toContain(`href="${href}"`);
    }
  });

  it('loads nothing from elsewhere, and its policy admits exactly its own script and style', async () => {
    const res = await sitePage('/info/impressum.html');
    expect(res.body).not.toMatch(/\ssrc=|<link|<iframe|<img/i);
    const policy = String(res.headers['content-security-policy']);
    expect(policy).toContain("default-src 'none'");
    // Recomputes each hash from the text between the tags as it was delivered. Browsers compare
    // the same bytes, so one added space or line break in the template around the script or style
    // would get it blocked.
    for (const [tag, directive] of [
      ['script', 'script-src'],
      ['style', 'style-src'],
    ] as const) {
      const source = new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(res.body)?.[1] ?? '';
      const hash = createHash('sha256').update(source).digest('base64');
      expect(policy).toContain(`${directive} 'sha256-${hash}'`);
    }
  });

  it('escapes what it takes from the request', async () => {
    // The path is split before it is decoded, so %2F stays inside the last segment and the title
    // becomes "<b>fett</b>" before escaping. The query is shown undecoded and puts raw quotes and
    // tags into the page's address line.
    const res = await sitePage('/forum/%3Cb%3Efett%3C%2Fb%3E.html?q="><script>alert(1)</script>&x=\'');
    expect(res.body).not.toContain('<b>');
    expect(res.body).not.toContain('<script>alert');
    expect(res.body).toContain('<title>&lt;b&gt;fett&lt;/b&gt; – Quorvel</title>');
    expect(res.body).toContain('?q=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&amp;x=&#39;');
  });

  // Without a session cookie the API is not asked at all. A token that yields no display name
  // gives the fallback text, and the name "Pia <Admin>" shows that names from the API are escaped
  // too.
  it.each<[string, Record<string, string>, string]>([
    ['no cookie', {}, 'Nicht angemeldet'],
    ['cookies without a token', { Cookie: 'theme=dark' }, 'Nicht angemeldet'],
    [
      'the token of a member',
      { Cookie: 'theme=dark; qv_session-t=token-of-pia' },
      'Angemeldet als Pia &lt;Admin&gt;',
    ],
    ['a token nobody has', { Cookie: 'qv_session-t=token-of-nobody' }, 'Angemeldet als unbekanntes Mitglied'],
  ])('with %s shows the sign-in line without any token value', async (_case, headers, line) => {
    const res = await sitePage('/', headers);
    expect(res.body).toContain(`<p id="session">${line}</p>`);
    // The renderer receives only cookie names and the member's name, so no token can reach the
    // HTML.
    expect(res.body).not.toMatch(/token-of-/);
  });

  it('lists the names of the cookies it received', async () => {
    const res = await sitePage('/', { Cookie: 'theme=dark; qv_session-t=token-of-pia' });
    expect(res.body).toContain('<p id="cookies">Cookies: theme, qv_session-t</p>');
  });

  // With no Host override the request goes to the app, which answers with its "not built" page
  // because this sandbox has no app folder.
  it('is only for the host name localhost: 127.0.0.1 is the app', async () => {
    const res = await rawRequest(sandbox, { path: '/info/impressum.html' });
    expect(res.body).toContain('Die App ist noch nicht gebaut');
  });

  // The host is checked before the path, so /graphql under localhost is a site page and not the
  // endpoint; the POST gets 405.
  it('refuses methods other than GET and HEAD', async () => {
    const res = await rawRequest(sandbox, {
      method: 'POST',
      path: '/graphql',
      headers: { Host: `localhost:${sandbox.port}` },
    });
    expect(res.status).toBe(405);
  });
});

describe('isSiteHost', () => {
  // The port is cut at the last colon and the rest must equal "localhost" in any case, so longer
  // names that merely contain it fail. A bracketed IPv6 address is turned away before its colons
  // could be mistaken for a port.
  it.each<[string | undefined, boolean]>([
    ['localhost:8080', true],
    ['LOCALHOST', true],
    ['127.0.0.1:8080', false],
    ['[::1]:8080', false],
    ['localhost.example.org:8080', false],
    ['mylocalhost:8080', false],
    [undefined, false],
  ])('%s -> %s', (host, expected) => {
    expect(isSiteHost(host)).toBe(expected);
  });
});

describe('titleFromPath', () => {
  // Decoding comes first, then the extension goes, then one trailing -b or -t number, and only
  // then do hyphens and underscores become spaces. "bmw-3er-b12.html" thus turns into
  // "bmw-3er-b12", "bmw-3er" and "Bmw 3er". Only the first letter is raised, so "BlogList" keeps
  // its inner capital.
  it.each([
    ['/', 'Startseite'],
    ['/forum/bmw-3er-b12.html', 'Bmw 3er'],
    ['/forum/kupplung-tauschen-t4711.html', 'Kupplung tauschen'],
    ['/info/impressum.html', 'Impressum'],
    ['/blogs/aktion/BlogList', 'BlogList'],
    ['/forum/%C3%B6lwechsel_selbst.html', 'Ölwechsel selbst'],
  ])('%s -> %s', (path, title) => {
    expect(titleFromPath(path)).toBe(title);
  });
});
