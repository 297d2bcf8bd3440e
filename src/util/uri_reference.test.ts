/*
 * Checks how a link text is split into parts, which texts are refused, when two hosts count as
 * equal and how a reference is written back. The rows for refused texts matter as much as the
 * others, since callers take null to mean that a link opens nothing.
 */
import { describe, expect, it } from 'vitest';

import { UriReference } from './uri_reference';

describe('UriReference', () => {
  // Each row gives the text, then scheme, host, port, user info, path, query and fragment. Without
  // "//" there is no authority: "example.org/page" is all path, and the mail address is the path
  // behind "mailto".
  it.each([
    ['https://a.example:8443/p/q?x=1#f', 'https', 'a.example', 8443, null, '/p/q', 'x=1', 'f'],
    ['/forum/a-b1.html?page=2', null, '', null, null, '/forum/a-b1.html', 'page=2', null],
    ['example.org/page', null, '', null, null, 'example.org/page', null, null],
    ['mailto:info@example.org', 'mailto', '', null, null, 'info@example.org', null, null],
    ['HTTP://User:pw@Host.Example/', 'http', 'host.example', null, 'User:pw', '/', null, null],
    ['https://good.example@evil.example/', 'https', 'evil.example', null, 'good.example', '/', null, null],
    ['http://[::1]:8080/x', 'http', '[::1]', 8080, null, '/x', null, null],
    ['//evil.example/x', null, 'evil.example', null, null, '/x', null, null],
  ])('reads %s', (text, scheme, host, port, userInfo, path, query, fragment) => {
    const uri = UriReference.parse(text);
    // Fails with a clear message on a refused text, before pick would throw on null.
    expect(uri).not.toBeNull();
    expect(pick(uri as UriReference)).toEqual({ scheme, host, port, userInfo, path, query, fragment });
  });

  // The first entry of each row serves the test's title alone. The reader refuses at different
  // steps: ":x" yields an empty scheme that breaks the scheme syntax, while "80a" fails in the
  // authority's port check.
  it.each([
    ['a backslash, which a browser reads as a slash', 'https://evil.example\\@good.example/'],
    ['a tab, which a browser drops', 'java\tscript:alert(1)'],
    ['a line break', 'https://good.example/\nx'],
    ['a broken escape', '/forum/100%.html'],
    ['a port that is no number', 'https://good.example:80a/'],
    ['a port beyond 65535', 'https://good.example:65536/'],
    ['an open IPv6 literal', 'http://[::1/x'],
    ['an empty scheme', ':x'],
    ['a scheme with a blank', 'java script:alert(1)'],
    ['a blank in the host', 'https://good .example/'],
  ])('is no URI reference with %s', (_reason, text) => {
    expect(UriReference.parse(text)).toBeNull();
  });

  it('compares hosts with the default port of each scheme left out', () => {
    const site = UriReference.parse('https://www.quorvel.test') as UriReference;
    const same = [
      'http://www.quorvel.test/a',
      'https://WWW.quorvel.test:443/',
      'http://www.quorvel.test:80/',
    ];
    // Port 443 is left out for https only, so under http it stays an explicit port and differs
    // from the site's missing one.
    const other = ['https://www.quorvel.test:8443/', 'http://www.quorvel.test:443/', 'https://quorvel.test/'];
    expect(same.map((text) => site.sameHostAs(UriReference.parse(text) as UriReference))).toEqual([
      true,
      true,
      true,
    ]);
    expect(other.map((text) => site.sameHostAs(UriReference.parse(text) as UriReference))).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('writes itself back as it was written, apart from the scheme', () => {
    // The host keeps its capitals because toString writes the authority's original text, not the
    // lower-case host used for comparing.
    const texts = ['HTTPS://Host.Example:8080/P?Q#F', '/a?b', 'mailto:x@y.example', '//h.example'];
    expect(texts.map((text) => UriReference.parse(text)?.toString())).toEqual([
      'https://Host.Example:8080/P?Q#F',
      '/a?b',
      'mailto:x@y.example',
      '//h.example',
    ]);
  });
});

/**
 * Host, port and userInfo are getters on the class, not own properties of the instance, so they
 * are copied into a plain object that toEqual can compare.
 */
function pick(uri: UriReference) {
  const { scheme, host, port, userInfo, path, query, fragment } = uri;
  return { scheme, host, port, userInfo, path, query, fragment };
}
