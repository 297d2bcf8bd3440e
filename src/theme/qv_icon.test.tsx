/*
 * Renders icons into a jsdom document and reads size, colour and accessibility attributes back
 * from the drawn svg. Each icon sits inside an element that sets a surrounding icon colour, which
 * tells apart icons that inherit it, take the caller's colour or keep a fixed one. Some cases pass
 * props that the types forbid, to show that such icons ignore them at run time.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { qvIconGlyphs } from '@/assets/icons/qv_icon_glyphs';

import { QuorvelColors } from './quorvel_colors';
import type { QVIconName, QVIconProps } from './qv_icon';
import { QVIcon } from './qv_icon';
import { resolvedStyle } from './testing/resolved_style';

afterEach(cleanup);

/**
 * The default #123456 is no icon's fixed colour and no caller's colour in the table, so seeing it
 * in a result means it was inherited. The key is cast because React's style type has no entry for
 * custom properties.
 */
function renderIcon(props: QVIconProps, surroundingIconColor = '#123456'): SVGSVGElement {
  const { container } = render(
    <div style={{ ['--qv-icon-color' as string]: surroundingIconColor }}>
      <QVIcon {...props} />
    </div>,
  );
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('No icon drawn');
  return svg;
}

/** Props that the types forbid, as an untyped caller might still pass them. */
const untyped = (props: Record<string, unknown>) => props as unknown as QVIconProps;

describe('QVIcon', () => {
  it.each<[string, QVIconProps, number, string]>([
    [
      'pinned: red and 16 whatever surrounds it',
      untyped({ name: 'pinned', color: '#00ff00', size: 40 }),
      16,
      '#e22823',
    ],
    ['share: the surrounding icon colour', untyped({ name: 'share', color: '#00ff00' }), 24, '#123456'],
    ['search without a colour: the surrounding icon colour', { name: 'search' }, 24, '#123456'],
    ['search in the caller colour', { name: 'search', color: QuorvelColors.white }, 24, '#ffffff'],
    ['notVisible is 14', { name: 'notVisible' }, 14, '#123456'],
    ['visible is 24', { name: 'visible' }, 24, '#123456'],
    ['car is 16', { name: 'car', color: QuorvelColors.amber }, 16, '#fbb911'],
    ['locked and mirrored are 16', { name: 'mirrored' }, 16, '#123456'],
    ['reply takes a size', { name: 'reply', size: 18 }, 18, '#123456'],
    ['close is 24 unless given', { name: 'close' }, 24, '#123456'],
    [
      'cancelSearchPill is the caller size and colour',
      { name: 'cancelSearchPill', size: 12, color: '#010203' },
      12,
      '#010203',
    ],
    ['toastInfo is amber', untyped({ name: 'toastInfo', color: '#00ff00' }), 24, '#fbb911'],
    ['toastWarning is red', { name: 'toastWarning' }, 24, '#e22823'],
    ['toastSuccess is green', { name: 'toastSuccess' }, 24, '#10e29a'],
  ])('%s', (_case, props, size, colour) => {
    const svg = renderIcon(props);
    // Attributes come back as text, hence the conversion of the expected number.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([String(size), String(size)]);
    expect(normalizeColor(resolvedStyle(svg, 'color'))).toBe(colour);
  });

  it('passes a CSS colour such as a theme variable through', () => {
    // Reads the svg's own inline style, where the variable reference must still stand unresolved.
    expect(renderIcon({ name: 'search', color: 'var(--qv-on-primary)' }).style.color).toBe(
      'var(--qv-on-primary)',
    );
  });

  it('draws every icon of the set from our own glyphs', () => {
    // Walks the glyph table itself, so an icon added there is covered without a new row.
    for (const name of Object.keys(qvIconGlyphs) as QVIconName[]) {
      const svg = renderIcon(untyped({ name, size: 20, color: '#000000' }));
      expect(svg.getAttribute('viewBox'), name).toBe('0 0 24 24');
      expect(svg.querySelectorAll('path').length, name).toBeGreaterThan(0);
      // Unmounts within the loop, since afterEach would run only after the last icon.
      cleanup();
    }
  });

  it('is decorative unless labelled', () => {
    const decorative = renderIcon({ name: 'home' });
    expect(decorative.getAttribute('aria-hidden')).toBe('true');
    expect(decorative.getAttribute('focusable')).toBe('false');
    cleanup();

    renderIcon({ name: 'thumb', 'aria-label': 'Gefällt mir' });
    // The query skips hidden elements and throws without a match, so finding the icon already
    // proves its role and name.
    const labelled = screen.getByRole('img', { name: 'Gefällt mir' });
    expect(labelled.hasAttribute('aria-hidden')).toBe(false);
  });
});

// jsdom writes inline colours as rgb(); compare them in one form.
function normalizeColor(value: string): string {
  // rgb(18, 52, 86) becomes #123456; padding keeps a channel of 1 as 01. Text in another form is
  // returned unchanged.
  const rgb = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(value);
  if (!rgb) return value;
  return `#${rgb
    .slice(1)
    .map((channel) => Number(channel).toString(16).padStart(2, '0'))
    .join('')}`;
}
