/*
 * Feeds link texts to the three functions that choose where a link opens, and compares each choice
 * as one line of text. Both sites are built here and passed in, so the expected URLs do not depend
 * on the site the build is configured with. The router table has no web view outcome, because
 * routerLinkTarget hands pages of the site to the router instead.
 */
import { describe, expect, it } from 'vitest';

import {
  errorPageTarget,
  type LinkTarget,
  linkViewTarget,
  type RouterLinkTarget,
  routerLinkTarget,
} from './link_target';
import { Site } from './site';

/**
 * The base URL names no port, so a link that writes https's default port 443 still counts as this
 * host.
 */
const production = new Site('https://www.quorvel.test', 'quorvel.test');
/**
 * Plain http on a port that is not its default: a link must carry both the scheme and 8080 to be a
 * page of this site.
 */
const sandbox = new Site('http://localhost:8080', 'localhost');

/**
 * Joins the kind with the URL or location, so a single string comparison catches a wrong choice as
 * well as a wrongly rewritten address.
 */
function text(target: LinkTarget | RouterLinkTarget): string {
  if (target.kind === 'router') return `router ${target.location}`;
  return target.kind === 'none' ? 'none' : `${target.kind} ${target.url}`;
}

describe('errorPageTarget', () => {
  // The upper-case row shows what is normalised: the scheme comes back in lower case, while the
  // host is compared in lower case but written out as it was given. In the row with "@", the text
  // before it is the user name and example.org is the host.
  it.each([
    // A path, with its query and fragment, gets the base URL in front.
    ['/info/weitere-seite?x=1#a', 'webView https://www.quorvel.test/info/weitere-seite?x=1#a'],
    ['info/seite', 'webView https://www.quorvel.test/info/seite'],
    // A whole URL of the site is used as it is, not prefixed a second time.
    ['https://www.quorvel.test/info/seite', 'webView https://www.quorvel.test/info/seite'],
    ['HTTPS://WWW.QUORVEL.TEST/info/seite', 'webView https://WWW.QUORVEL.TEST/info/seite'],
    // A URL of another host leaves the app instead of becoming "https://www.quorvel.test" + its text.
    ['https://example.org/seite', 'external https://example.org/seite'],
    ['https://www.quorvel.test.example.org/seite', 'external https://www.quorvel.test.example.org/seite'],
    ['https://www.quorvel.test@example.org/seite', 'external https://www.quorvel.test@example.org/seite'],
    ['http://www.quorvel.test/seite', 'external http://www.quorvel.test/seite'],
    ['//example.org/seite', 'external https://example.org/seite'],
    ['javascript:alert(1)', 'none'],
    ['data:text/html,x', 'none'],
    ['/seite%zz', 'none'],
  ])('%s opens %s', (location, expected) => {
    expect(text(errorPageTarget(location, production))).toBe(expected);
  });

  it("keeps the sandbox's http site in the web view", () => {
    expect(text(errorPageTarget('/info/seite', sandbox))).toBe('webView http://localhost:8080/info/seite');
    expect(text(errorPageTarget('http://localhost:8080/a', sandbox))).toBe('webView http://localhost:8080/a');
    // Port 9090 differs from the site's 8080, and neither is http's default, so the same host name
    // is not enough.
    expect(text(errorPageTarget('http://localhost:9090/a', sandbox))).toBe(
      'external http://localhost:9090/a',
    );
  });
});

describe('linkViewTarget', () => {
  // Unlike errorPageTarget, linkViewTarget adds no base URL, so "/info/seite" and the empty text,
  // which parse but have no scheme, open nothing. The row with a user name has the right scheme
  // and host and still leaves the app, because isSiteUrl demands that userInfo is null.
  it.each([
    [
      production,
      'https://www.quorvel.test/info/seite?x=1',
      'webView https://www.quorvel.test/info/seite?x=1',
    ],
    [
      production,
      'https://www.quorvel.test:443/info/seite',
      'webView https://www.quorvel.test:443/info/seite',
    ],
    [production, 'http://www.quorvel.test/info/seite', 'external http://www.quorvel.test/info/seite'],
    [production, 'https://m.quorvel.test/info/seite', 'external https://m.quorvel.test/info/seite'],
    [production, 'https://example.org/?www.quorvel.test', 'external https://example.org/?www.quorvel.test'],
    [production, 'https://user@www.quorvel.test/', 'external https://user@www.quorvel.test/'],
    [production, 'mailto:info@example.org', 'external mailto:info@example.org'],
    [production, '/info/seite', 'none'],
    [production, '', 'none'],
    [production, 'javascript:alert(document.cookie)', 'none'],
    [production, 'data:text/html;base64,PHNjcmlwdD4=', 'none'],
    [production, 'file:///data/data/de.quorvel.app/', 'none'],
    [production, 'https://www.quorvel.test\\@example.org/', 'none'],
    [sandbox, 'http://localhost:8080/info/seite', 'webView http://localhost:8080/info/seite'],
    [sandbox, 'https://localhost:8080/info/seite', 'external https://localhost:8080/info/seite'],
    [sandbox, 'http://localhost/info/seite', 'external http://localhost/info/seite'],
  ])('on %o, %s opens %s', (site, url, expected) => {
    expect(text(linkViewTarget(url, site))).toBe(expected);
  });
});

describe('routerLinkTarget', () => {
  // With three slashes the host is empty, so the text is treated as an app path and not as a link
  // of a host. The backslash row does not parse at all, and takes the same way through
  // appLocation.
  it.each([
    ['/forum/golf-t12.html?seite=2', 'router /forum/golf-t12.html?seite=2'],
    ['///forum/golf-t12.html', 'router /forum/golf-t12.html'],
    ['/\\forum/golf-t12.html', 'router /forum/golf-t12.html'],
    ['info/seite', 'router info/seite'],
    ['https://www.quorvel.test/info/seite', 'router https://www.quorvel.test/info/seite'],
    // Without scheme, two slashes begin a host: a link of that host, read on the site's scheme.
    ['//www.quorvel.test/forum/golf-t12.html', 'router https://www.quorvel.test/forum/golf-t12.html'],
    ['//example.org/forum/golf-t12.html', 'external https://example.org/forum/golf-t12.html'],
    ['https://example.org/forum/golf-t12.html', 'external https://example.org/forum/golf-t12.html'],
    ['https://www.quorvel.test@example.org/', 'external https://www.quorvel.test@example.org/'],
    ['javascript:alert(1)', 'none'],
    ['java\tscript:alert(1)', 'none'],
    ['data:text/html,<b>x</b>', 'none'],
  ])('%s opens %s', (link, expected) => {
    expect(text(routerLinkTarget(link, production))).toBe(expected);
  });
});
