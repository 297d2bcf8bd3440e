/*
 * Compares the whole policy string, directives and their order included, and then checks where it
 * lands in a page. The expected hashes are worked out here from script texts written out by hand,
 * so they do not lean on the way the module finds inline scripts. Both groups share one page and
 * one set of origins.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, withPolicyMeta } from './content_security_policy';

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
const origins = {
  api: 'https://api.quorvel.test',
  site: 'https://www.quorvel.test',
  upload: 'https://uploads.quorvel.test',
};

/**
 * Holds one script of each sort: inline over several lines, loaded by src, and inline with a
 * letter outside ASCII. The line breaks and indentation inside the first are part of its hash, so
 * reformatting this text means changing the expectation too.
 */
const page = `<!doctype html>
<html lang="de">
  <head>
    <meta charset="UTF-8" />
    <script>
      indexedDB.databases?.();
    </script>
    <script type="module" crossorigin src="/assets/app-1.js"></script>
  </head>
  <body><script>document.title = "Ä";</script></body>
</html>
`;

describe('contentSecurityPolicy', () => {
  it("allows scripts of the app's origin and each inline script by its exact text, nothing else", () => {
    expect(contentSecurityPolicy(page, origins)).toBe(
      [
        `script-src 'self' ${sha256('\n      indexedDB.databases?.();\n    ')} ${sha256('document.title = "Ä";')}`,
        'connect-src https://api.quorvel.test https://uploads.quorvel.test',
        'frame-src https://www.quorvel.test https://www.youtube-nocookie.com https://www.youtube.com https://player.vimeo.com',
        "worker-src 'self'",
        "object-src 'none'",
        "base-uri 'self'",
      ].join('; '),
    );
  });

  it("connects to the app's own origin when that serves the endpoint and takes the uploads", () => {
    // A null upload origin adds no entry, so 'self' stands once under connect-src.
    expect(
      contentSecurityPolicy('<head></head>', { api: null, site: 'http://localhost:*', upload: null }),
    ).toBe(
      "script-src 'self'; connect-src 'self'; frame-src http://localhost:* https://www.youtube-nocookie.com https://www.youtube.com https://player.vimeo.com; worker-src 'self'; object-src 'none'; base-uri 'self'",
    );
  });
});

describe('withPolicyMeta', () => {
  it('puts the policy first into the head, ahead of every script', () => {
    const built = withPolicyMeta(page, origins);
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(built);
    expect(meta?.[1]?.replaceAll('&quot;', '"')).toBe(contentSecurityPolicy(page, origins));
    expect(built.indexOf('Content-Security-Policy')).toBeLessThan(built.indexOf('<script'));
    // Taking out the tag with its line break and indentation must give back the page exactly,
    // which shows that nothing else was changed.
    expect(built.replace(/\n *<meta http-equiv="Content-Security-Policy"[^>]*>/, '')).toBe(page);
  });

  it('refuses a page without a head rather than leave it without a policy', () => {
    expect(() => withPolicyMeta('<p>x</p>', origins)).toThrow('no <head>');
  });
});
