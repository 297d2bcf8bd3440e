import { describe, expect, it } from 'vitest';
import { FRAME_SANDBOX, sanitizeMemberHtml } from './sanitize_member_html';

const options = { baseUrl: 'https://www.site.example', frameHosts: ['player.video.example'] };
const clean = (html: string) => sanitizeMemberHtml(html, options);

describe('sanitizeMemberHtml', () => {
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
    expect(clean(html)).toBe(expected);
  });

  it('keeps a frame of an allowed host, sandboxed without same origin and lazy', () => {
    const container = document.createElement('div');
    container.innerHTML = clean(
      '<iframe src="https://player.video.example/v/1" srcdoc="<script></script>" name="top"></iframe>',
    );
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://player.video.example/v/1');
    expect(frame?.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(FRAME_SANDBOX).not.toMatch(/same-origin|top-navigation|popups/);
    expect(frame?.hasAttribute('srcdoc')).toBe(false);
    expect(frame?.hasAttribute('name')).toBe(false);
    expect(frame?.getAttribute('loading')).toBe('lazy');
  });
});
