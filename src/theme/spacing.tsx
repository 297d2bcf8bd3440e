// Inset helpers, the two dividers and the spacer that the views put between their parts.
import type { ReactElement } from 'react';

import type { Color } from './color';
import { cssColor } from './color';
import type { Insets } from './insets';
import { insets, insetsCss } from './insets';
import { themeVar } from './theme_vars';

export interface ListViewDividerOptions {
  readonly color?: Color;
  readonly padding?: Insets;
}

export const Spacing = Object.freeze({
  only: (sides: Partial<Insets> = {}): Insets =>
    insets(sides.left ?? 0, sides.top ?? 0, sides.right ?? 0, sides.bottom ?? 0),
  all: (v: number): Insets => insets(v, v, v, v),
  left: (v: number): Insets => insets(v, 0, 0, 0),
  top: (v: number): Insets => insets(0, v, 0, 0),
  right: (v: number): Insets => insets(0, 0, v, 0),
  bottom: (v: number): Insets => insets(0, 0, 0, v),
  horizontal: (v: number): Insets => insets(v, 0, v, 0),
  vertical: (v: number): Insets => insets(0, v, 0, v),
  fromLTRB: (left: number, top: number, right: number, bottom: number): Insets =>
    insets(left, top, right, bottom),

  /**
   * A 1-thick line between list items that adds no height of its own: the border is taken back by a negative
   * margin, so only the padding counts. The colour defaults to the divider colour of the theme in force.
   */
  listViewDivider: (options: ListViewDividerOptions = {}): ReactElement => (
    <div role="separator" style={{ padding: insetsCss(options.padding ?? insets(8, 0, 0, 0)), flex: 'none' }}>
      <div
        style={{
          height: 0,
          borderTop: `1px solid ${options.color ? cssColor(options.color) : themeVar('dividerColor')}`,
          marginBottom: '-1px',
        }}
      />
    </div>
  ),

  /** A transparent divider: an empty gap of the given height across the full width. */
  divider: (height = 8): ReactElement => (
    <div aria-hidden="true" style={{ height: `${height}px`, flex: 'none', alignSelf: 'stretch' }} />
  ),
});

export const PaddingExtension = Object.freeze({
  /**
   * An empty box inside the insets: a gap of top + bottom in a column, of left + right in a row, and across
   * the other direction it stretches over the available room.
   */
  padding: (value: Insets): ReactElement => (
    <div aria-hidden="true" style={{ padding: insetsCss(value), flex: 'none', alignSelf: 'stretch' }} />
  ),
});
