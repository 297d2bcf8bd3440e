/*
 * Checks the link rules twice: first as the pure decision of postLinkTarget on bare attributes,
 * then through the rendered widget, where a click must reach the router or the URL handler.
 * Mentions and profile links are found by their button role, ordinary links by their link role,
 * which is how PostLink tells them apart in the DOM. The quote cases run in both brightness modes,
 * because the box takes its look from the theme.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderPostView } from '@/shared/widgets/thread/testing/post_view_harness';
import { platformFakes } from '@/test/platform_fakes';
import { UrlHandler } from '@/util/url_handler';

import { HtmlTextWidget } from './html_text_widget';
import { postLinkTarget } from './post_link_target';

describe('link rules of member markup', () => {
  // The rows follow the order of the decision: a mention made of digits only, then a profile path,
  // then any href, then nothing. "17 or 1=1" fails the digits test, so the row goes on to its href
  // "/x" and ends as an ordinary link.
  it.each([
    [
      'mention with an href: the member id wins',
      { 'data-usermention': '17', href: '/nutzer/pia' },
      { kind: 'mention', userId: '17' },
    ],
    [
      'empty mention, profile href',
      { 'data-usermention': '', href: '/nutzer/pia_gti' },
      { kind: 'profile', slug: 'pia_gti' },
    ],
    [
      'mention that is no member number falls through',
      { 'data-usermention': '17 or 1=1', href: '/x' },
      { kind: 'link', href: '/x' },
    ],
    ['"/nutzer" alone is an ordinary link', { href: '/nutzer' }, { kind: 'link', href: '/nutzer' }],
    ['"/nutzer/" without slug is an ordinary link', { href: '/nutzer/' }, { kind: 'link', href: '/nutzer/' }],
    [
      'profile on another host',
      { href: 'https://other.example/nutzer/max_e90?tab=1' },
      { kind: 'profile', slug: 'max_e90' },
    ],
    [
      'nutzer as a later segment is no profile',
      { href: '/forum/nutzer/max' },
      { kind: 'link', href: '/forum/nutzer/max' },
    ],
    [
      'an escaped slug is decoded once',
      { href: '/nutzer/a%2F..%2Fcockpit' },
      { kind: 'profile', slug: 'a/../cockpit' },
    ],
    [
      'an href that is no URI stays an ordinary link',
      { href: 'http://a b\\c' },
      { kind: 'link', href: 'http://a b\\c' },
    ],
    ['no mention, no href', { title: 'x' }, { kind: 'none' }],
  ] as const)('%s', (_name, attributes, target) => {
    expect(postLinkTarget(attributes)).toEqual(target);
  });
});

describe('HtmlTextWidget', () => {
  afterEach(() => {
    cleanup();
    // Takes the spy off UrlHandler.openUrl again, so that it cannot reach into a later test.
    vi.restoreAllMocks();
  });

  it('opens a mention by member id and a profile link by slug, encoded into the route', () => {
    const { router } = renderPostView(
      <HtmlTextWidget text='<p>Hallo <a data-usermention="17" href="/nutzer/pia"><b>@Pia</b></a> und <a href="https://x.example/nutzer/a%2F..%2Fcockpit">Max</a></p>' />,
    );
    fireEvent.click(screen.getByRole('button', { name: '@Pia' }));
    fireEvent.click(screen.getByRole('button', { name: 'Max' }));
    // The slug is decoded to "a/../cockpit" when the target is decided and encoded again for the
    // route, so its slashes stay inside one path segment. Without the second encoding the path
    // would lead out of "/nutzer/".
    expect(vi.mocked(router.push).mock.calls.map(([location]) => location)).toEqual([
      '/mitglieder/aktion/UserDetails.html?userId=17',
      '/nutzer/a%2F..%2Fcockpit',
    ]);
  });

  it('hands an ordinary link unchanged to the URL handler and shows only the text of an anchor', () => {
    // The stub resolves at once and opens nothing, so only the arguments of the call count.
    const openUrl = vi.spyOn(UrlHandler, 'openUrl').mockResolvedValue();
    const { container } = renderPostView(
      <HtmlTextWidget text='<p><a href="/forum/vw-golf/thema-t5.html">Zum <em>Thema</em></a> <a href="/bild"><img src="/static/image/1.svg"></a></p>' />,
    );
    const link = screen.getByRole('link', { name: 'Zum Thema' });
    // PostLink gets the anchor's text content, not its children, so the emphasis is gone while its
    // word stays in the link's name.
    expect(link.querySelector('em')).toBeNull();
    fireEvent.click(link);
    expect(openUrl).toHaveBeenCalledWith(
      expect.anything(),
      platformFakes().urlLauncher,
      '/forum/vw-golf/thema-t5.html',
    );
    // An anchor around an image only shows its (empty) text.
    expect(container.querySelector('img')).toBeNull();
  });

  it('leaves an anchor without href or mention to the default rendering', () => {
    const { container } = renderPostView(<HtmlTextWidget text='<p><a title="Anker">nur Text</a></p>' />);
    // For an anchor of kind "none" the link rule returns undefined, which leaves the element to
    // HtmlView; no PostLink is made.
    expect(container.querySelector('a')?.textContent).toBe('nur Text');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each(['light', 'dark'] as const)(
    'draws the outer quote as a box and an inner quote by default, links in both following the rules (%s)',
    (mode) => {
      const { container } = renderPostView(
        <HtmlTextWidget text='<blockquote><p>Außen <a data-usermention="3">@Jonas</a></p><blockquote>Innen <a href="/nutzer/max">@Max</a></blockquote></blockquote>' />,
        { mode },
      );
      const [outer, inner] = [...container.querySelectorAll('blockquote')];
      // Matched by pattern, since the outer box also carries the general quote class.
      expect(outer?.className).toMatch(mode === 'light' ? /quoteLight/ : /quoteDark/);
      // Inside a QuoteBox only the link rule is passed on. It ignores a blockquote, so the inner
      // one gets no class, yet the anchors at both depths still become buttons.
      expect(inner?.className).toBe('');
      expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['@Jonas', '@Max']);
    },
  );
});
