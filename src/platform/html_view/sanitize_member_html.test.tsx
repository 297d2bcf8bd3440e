/*
 * Covers the sanitiser on two levels. The first suite sends markup through sanitizeMemberHtml as a
 * whole and compares the returned string; the second calls sanitizeAttributes directly on elements
 * of a template, so that its result does not depend on any step before it. Both use the same
 * options, with one base address and one permitted frame host.
 */
import { describe, expect, it } from 'vitest';

import { FRAME_SANDBOX, sanitizeAttributes, sanitizeMemberHtml } from './sanitize_member_html';

/**
 * The base address completes relative image sources, while a link with a site path stays as
 * written. A frame needs both the listed host and https: the same host over http is dropped.
 */
const options = { baseUrl: 'https://www.site.example', frameHosts: ['player.video.example'] };
const clean = (html: string) => sanitizeMemberHtml(html, options);

describe('sanitizeMemberHtml', () => {
  // Links keep their text and gain the rel value even when their href is dropped. The script link
  // hides its scheme behind a leading space and a tab, both of which browsers ignore when they
  // read a URL, so comparing the raw text with a scheme name would miss it.
  it.each([
    ['script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['event handler', '<p onclick="alert(1)">a</p>', '<p>a</p>'],
    [
      'javascript link',
      '<a href=" java\tscript:alert(1)">x</a>',
      '<a rel="noopener noreferrer nofollow">x</a>',
    ],
    [
      'data link',
      '<a href="data:text/html,<script>alert(1)</script>">x</a>',
      '<a rel="noopener noreferrer nofollow">x</a>',
    ],
    ['style block and form', '<style>p{}</style><form action="/x"><input name="a"></form>', ''],
    [
      'inline style: text properties only',
      '<p style="position:fixed;text-align:center;background:url(//x)">a</p>',
      '<p style="text-align: center;">a</p>',
    ],
    [
      'site path link kept as written',
      '<a href="/forum/t.html">x</a>',
      '<a href="/forum/t.html" rel="noopener noreferrer nofollow">x</a>',
    ],
    [
      'mail and phone links',
      '<a href="mailto:a@b.example">m</a><a href="tel:+49">t</a>',
      '<a href="mailto:a@b.example" rel="noopener noreferrer nofollow">m</a><a href="tel:+49" rel="noopener noreferrer nofollow">t</a>',
    ],
    [
      'relative image resolved, lazy, no referrer',
      '<img src="/static/a.svg">',
      '<img src="https://www.site.example/static/a.svg" loading="lazy" referrerpolicy="no-referrer">',
    ],
    [
      'data image only in img',
      '<img src="data:image/png;base64,AAAA"><video poster="data:image/png;base64,AAAA"></video>',
      '<img src="data:image/png;base64,AAAA" loading="lazy" referrerpolicy="no-referrer"><video controls="" preload="none"></video>',
    ],
    ['frame of another host', '<iframe src="https://evil.example/x"></iframe>', ''],
    ['frame over http', '<iframe src="http://player.video.example/v/1"></iframe>', ''],
    [
      'svg and math',
      '<svg><a href="javascript:alert(1)"><text>x</text></a></svg><math><mi>y</mi></math>',
      '',
    ],
    [
      'data attributes other than the mention',
      '<a data-usermention="5" data-x="1">@a</a>',
      '<a data-usermention="5" rel="noopener noreferrer nofollow">@a</a>',
    ],
  ])('%s', (_name, html, expected) => {
    // Compared as strings, so attribute order and spacing count too: "text-align:center" goes in
    // and comes back serialised as "text-align: center;".
    expect(clean(html)).toBe(expected);
  });

  it('keeps a frame of an allowed host, sandboxed without same origin and lazy', () => {
    const container = document.createElement('div');
    // Read back into a detached div, so that single attributes can be asked for whatever their
    // order.
    container.innerHTML = clean(
      '<iframe src="https://player.video.example/v/1" srcdoc="<script></script>" name="top"></iframe>',
    );
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://player.video.example/v/1');
    expect(frame?.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    // With same origin the frame would keep its own origin's storage and cookies; with top
    // navigation it could replace the whole page.
    expect(FRAME_SANDBOX).not.toMatch(/same-origin|top-navigation|popups/);
    // Browsers show srcdoc in preference to src, so leaving it would make the check of the
    // source's host pointless.
    expect(frame?.hasAttribute('srcdoc')).toBe(false);
    expect(frame?.hasAttribute('name')).toBe(false);
    expect(frame?.getAttribute('loading')).toBe('lazy');
  });
});

// In the suite above, a removal does not tell which layer did it. Here sanitizeAttributes works
// alone, so a rule that stops working fails its case even if another layer would have caught the
// same markup.
describe('our own rules, on markup that DOMPurify lets through', () => {
  /** The markup as plain DOM, handed to our rules alone, element by element. */
  function ownRules(html: string): string {
    // Template content is inert: images are not loaded and handlers do not run while the markup is
    // still untreated.
    const template = document.createElement('template');
    template.innerHTML = html;
    // The elements are collected before the first one is changed, because the rules can remove an
    // element as a whole, as they do with a refused frame.
    for (const element of [...template.content.querySelectorAll('*')]) sanitizeAttributes(element, options);
    return template.innerHTML;
  }
  // What remains of a link whose address was refused: the text and the rel value, without href.
  const link = (text: string) => `<a rel="noopener noreferrer nofollow">${text}</a>`;
  // What remains of an image whose source was refused: the element stays, with only the added
  // attributes.
  const image = '<img loading="lazy" referrerpolicy="no-referrer">';

  // In the frame case the host itself is the listed one, so it is the user name that gets the
  // frame refused. When no style property survives, the style attribute goes too, rather than
  // staying empty; with "text-align: center; color: red" only the first property is left.
  it.each([
    ['sms link', '<a href="sms:+491701234567">s</a>', link('s')],
    ['xmpp link', '<a href="xmpp:pia@chat.example">x</a>', link('x')],
    ['ftp link', '<a href="ftp://files.example/felgen.zip">f</a>', link('f')],
    ['ftp image', '<img src="ftp://files.example/felgen.png">', image],
    ['svg as inline image', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">', image],
    [
      'srcset beside an allowed source',
      '<img src="https://bilder.example/a.png" srcset="http://canary.test/b.png 2x">',
      '<img src="https://bilder.example/a.png" loading="lazy" referrerpolicy="no-referrer">',
    ],
    [
      'style values outside the keywords',
      '<p style="text-align: -webkit-center; font-weight: 950">a</p>',
      '<p>a</p>',
    ],
    [
      'frame of an allowed host with a user name',
      '<iframe src="https://user@player.video.example/v/1"></iframe>',
      '',
    ],
    [
      'event handler, ping and target',
      '<a href="https://x.example/" onclick="f()" ping="/p" target="_top">a</a>',
      '<a href="https://x.example/" rel="noopener noreferrer nofollow">a</a>',
    ],
    [
      'allowed link schemes kept',
      '<a href="mailto:a@b.example">m</a>',
      '<a href="mailto:a@b.example" rel="noopener noreferrer nofollow">m</a>',
    ],
    [
      'allowed style kept',
      '<p style="text-align: center; color: red">a</p>',
      '<p style="text-align: center;">a</p>',
    ],
  ])('%s', (_name, html, expected) => {
    expect(ownRules(html)).toBe(expected);
  });

  it('keeps a frame of an allowed host and sandboxes it', () => {
    // The source stays in front and the added attributes follow in the order they are set;
    // changing that order breaks this comparison, though not the frame.
    expect(ownRules('<iframe src="https://player.video.example/v/1"></iframe>')).toBe(
      `<iframe src="https://player.video.example/v/1" loading="lazy" referrerpolicy="no-referrer" sandbox="${FRAME_SANDBOX}" allow="fullscreen; picture-in-picture"></iframe>`,
    );
  });
});
