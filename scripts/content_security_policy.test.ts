/*
 * Pins down the policy text that is computed for a page, the meta element that carries it inside
 * the page, and the pair of header and page that a server sends. One sample page runs through all
 * three groups, once with separate endpoint and upload origins and once with the sandbox's, where
 * both are null. Expected hashes are computed here independently, from the literal inline text.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';

import { contentSecurityPolicy, servedPage, withPolicyMeta } from './content_security_policy';

/**
 * The hash covers the exact text between the tags, line breaks and indentation included, so the
 * expected strings below must repeat the page's whitespace.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
const origins = {
  api: 'https://api.quorvel.test',
  site: 'https://www.quorvel.test',
  upload: 'https://uploads.quorvel.test',
};
const sandboxOrigins = { api: null, site: 'http://localhost:4173', upload: null };
const videoHosts = 'https://www.youtube-nocookie.com https://www.youtube.com https://player.vimeo.com';

/**
 * Mixes inline code with a script that has a `src`, which must yield no hash, and puts "Ä" into a
 * script so that the encoding used for hashing matters.
 */
const page = `<!doctype html>
<html lang="de">
  <head>
    <meta charset="UTF-8" />
    <script>
      indexedDB.databases?.();
    </script>
    <style>body { margin: 0; }</style>
    <script type="module" crossorigin src="/assets/app-1.js"></script>
    <link rel="stylesheet" href="/assets/app-1.css" />
  </head>
  <body><script>document.title = "Ä";</script></body>
</html>
`;

/**
 * Undoes the quote escaping of the attribute so that the result compares with a plain policy;
 * undefined when the page has no such element.
 */
const metaOf = (html: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/
    .exec(html)?.[1]
    ?.replaceAll('&quot;', '"');

describe('contentSecurityPolicy', () => {
  it.each([
    [
      'the real app, with its endpoint and upload storage elsewhere',
      page,
      origins,
      [
        "default-src 'self'",
        `script-src 'self' ${sha256('\n      indexedDB.databases?.();\n    ')} ${sha256('document.title = "Ä";')}`,
        `style-src 'self' ${sha256('body { margin: 0; }')}`,
        "img-src 'self' https://api.quorvel.test https://uploads.quorvel.test https://www.quorvel.test https: data: blob:",
        "media-src 'self' https://api.quorvel.test https://uploads.quorvel.test https://www.quorvel.test https:",
        'connect-src https://api.quorvel.test https://uploads.quorvel.test',
        `frame-src https://www.quorvel.test ${videoHosts}`,
        "worker-src 'self'",
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'self'",
        "frame-ancestors 'none'",
      ],
    ],
    [
      'the sandbox, whose origin serves the endpoint and takes the uploads, with its site on plain http',
      '<head></head>',
      sandboxOrigins,
      [
        "default-src 'self'",
        "script-src 'self'",
        "style-src 'self'",
        "img-src 'self' http://localhost:4173 https: data: blob:",
        "media-src 'self' http://localhost:4173 https:",
        "connect-src 'self'",
        `frame-src http://localhost:4173 ${videoHosts}`,
        "worker-src 'self'",
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'self'",
        "frame-ancestors 'none'",
      ],
    ],
  ])('for %s', (_case, html, given, directives) => {
    // Compares as an ordered list, so moving a directive or a source fails as well.
    expect(contentSecurityPolicy(html, given).split('; ')).toEqual(directives);
  });
});

describe('withPolicyMeta', () => {
  it('puts the policy first into the head, ahead of every script, without what only a header may say', () => {
    const built = withPolicyMeta(page, origins);
    // `frame-ancestors` is the last directive, so it is cut together with the separator before it.
    expect(metaOf(built)).toBe(contentSecurityPolicy(page, origins).replace("; frame-ancestors 'none'", ''));
    expect(built.indexOf('Content-Security-Policy')).toBeLessThan(built.indexOf('<script'));
    // Taking the element out with its line break and indentation must give back the original page
    // exactly.
    expect(built.replace(/\n *<meta http-equiv="Content-Security-Policy"[^>]*>/, '')).toBe(page);
  });

  it('refuses a page without a head rather than leave it without a policy', () => {
    expect(() => withPolicyMeta('<p>x</p>', origins)).toThrow('no <head>');
  });
});

describe('servedPage', () => {
  it("states in the page the header's policy, for the server's own site port rather than the build's any port", () => {
    const built = withPolicyMeta(page, { ...sandboxOrigins, site: 'http://localhost:*' });
    const served = servedPage(built, sandboxOrigins);
    // The policy is computed from the page that already has a meta element, yet equals that of the
    // bare page, because only inline scripts and styles are hashed.
    expect(served.policy).toBe(contentSecurityPolicy(page, sandboxOrigins));
    expect(metaOf(served.html)).toBe(served.policy.replace("; frame-ancestors 'none'", ''));
    // The old element must be replaced, not joined by a second: browsers enforce every policy they
    // find, so the build's would still apply.
    expect(served.html.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(served.html.replace(/\n *<meta http-equiv="Content-Security-Policy"[^>]*>/, '')).toBe(page);
  });
});
