// Our own icon drawings on a 24 x 24 grid: line glyphs are stroked 2 wide with round ends, solid glyphs are
// filled; both take the current colour.

export interface QVIconGlyph {
  /**
   * Path data for lines. A dot can be a stroke of almost no length: "M5 6h.01" in formatBulletList
   * shows as a dot about 2 wide, because the round ends are all that is seen of it.
   */
  readonly strokes?: readonly string[];
  /**
   * Path data for solid shapes. A glyph may have both kinds, as help does with a stroked ring and
   * a filled dot, and the type also lets both be left out.
   */
  readonly fills?: readonly string[];
  /** Fills with holes (a shape cut out of a disc) need the even-odd rule. */
  readonly fillRule?: 'evenodd';
}

/**
 * Draws two half arcs from the leftmost point to the rightmost and back, since an SVG arc that
 * ends where it starts is not drawn at all. circle(12, 12, 9) gives "M3 12a9 9 0 1 0 18 0a9 9 0 1
 * 0 -18 0z".
 */
const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/**
 * Ten corners, tips and notches in turn, mirrored about x = 12: 21.04 on the right pairs with 2.96
 * on the left. A moved corner needs its partner moved to 24 - x. The outline and the filled
 * favourite share this path, so swapping them does not shift the star.
 */
const STAR =
  'M12 3.3L14.47 9.4L21.04 9.86L15.99 14.1L17.58 20.49L12 17L6.42 20.49L8.01 14.1L2.96 9.86L9.53 9.4z';
/**
 * Sized for the bookmark in favorites, whose sides at x = 6 and 18 leave 7 to 17 free inside their
 * strokes; the star spans 7.82 to 16.18.
 */
const SMALL_STAR =
  'M12 6.2L13.18 8.98L16.18 9.24L13.9 11.22L14.59 14.16L12 12.6L9.41 14.16L10.1 11.22L7.82 9.24L10.82 8.98z';
/**
 * Begins with an absolute move, so it can be appended to a disc within one path string. There the
 * even-odd rule counts two outlines around a point in the cross and leaves it empty, but one
 * around the rest of the disc and fills that.
 */
const DIAGONAL_CROSS =
  'M14.62 7.55L16.45 9.38L13.84 12L16.45 14.62L14.62 16.45L12 13.84L9.38 16.45L7.55 14.62L10.16 12' +
  'L7.55 9.38L9.38 7.55L12 10.16z';
/**
 * Its right edge, x = 7 from y = 11 to 20, is also the closing edge of THUMB_HAND, so the two
 * parts have to be moved together.
 */
const THUMB_SLEEVE = 'M3.5 11h3.5v9H3.5z';
const THUMB_HAND = 'M7 11l4-7c1.5 0 2.5 1 2.5 2.5L13 10h5.5a2 2 0 0 1 2 2.3l-1.2 6a2 2 0 0 1-2 1.7H7z';
/**
 * The stem's round end reaches up to y = 10 and the dot ends at 8.7, which keeps a gap between
 * them. One object serves both info and toastInfo.
 */
const INFO: QVIconGlyph = { strokes: [circle(12, 12, 9), 'M12 11v6'], fills: [circle(12, 7.5, 1.2)] };
/**
 * Spans 2 to 22 across and 5 to 19 down, so its centre is 12, 12, where both eye glyphs put the
 * pupil.
 */
const EYE = 'M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z';

/**
 * With "as const satisfies" the keys stay known as exact names while each entry is still checked
 * as a QVIconGlyph; a Record annotation would widen the keys to any string.
 */
export const qvIconGlyphs = {
  doubleArrowRightSmall: { strokes: ['M7 8l4 4-4 4', 'M13 8l4 4-4 4'] },
  doubleArrowLeftSmall: { strokes: ['M17 8l-4 4 4 4', 'M11 8l-4 4 4 4'] },
  arrowLeftSmall: { strokes: ['M14 7l-5 5 5 5'] },
  dropdown: { strokes: ['M7 10l5 5 5-5'] },
  reply: { strokes: ['M9 7l-5 5 5 5', 'M4 12h10a6 6 0 0 1 6 6v1'] },
  share: {
    strokes: [
      circle(18, 5.5, 2.5),
      circle(6, 12, 2.5),
      circle(18, 18.5, 2.5),
      'M8.2 10.8l7.6-4.1',
      'M8.2 13.2l7.6 4.1',
    ],
  },
  comment: { strokes: ['M4 5h16v11H9l-5 4z'] },
  more: { fills: [circle(12, 5, 1.8), circle(12, 12, 1.8), circle(12, 19, 1.8)] },
  arrowRightSmall: { strokes: ['M10 7l5 5-5 5'] },
  logout: { strokes: ['M10 4H5v16h5', 'M15 8l4 4-4 4', 'M19 12H9'] },
  settings: {
    strokes: [
      circle(12, 12, 3),
      circle(12, 12, 7),
      'M12 2.5V5',
      'M12 19v2.5',
      'M2.5 12H5',
      'M19 12h2.5',
      'M16.95 7.05l1.77-1.77',
      'M7.05 16.95l-1.77 1.77',
      'M16.95 16.95l1.77 1.77',
      'M7.05 7.05L5.28 5.28',
    ],
  },
  help: {
    strokes: [circle(12, 12, 9), 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6'],
    fills: [circle(12, 17, 1.1)],
  },
  thumb: { strokes: [THUMB_SLEEVE, THUMB_HAND] },
  friends: {
    strokes: [circle(9, 8, 3), circle(17, 9, 2.5), 'M3 20a6 6 0 0 1 12 0', 'M15 14.5a5 5 0 0 1 6.5 4.8'],
  },
  profile: { strokes: [circle(12, 8, 4), 'M4 21a8 8 0 0 1 16 0'] },
  messages: { strokes: ['M3 6h18v12H3z', 'M3 6l9 7 9-7'] },
  add: { strokes: ['M12 5v14', 'M5 12h14'] },
  favorites: { strokes: ['M6 3h12v18l-6-4.5L6 21z'], fills: [SMALL_STAR] },
  home: { strokes: ['M4 11l8-7 8 7', 'M6 9.5V20h4v-6h4v6h4V9.5'] },
  close: { strokes: ['M6 6l12 12', 'M18 6L6 18'] },
  search: { strokes: [circle(11, 11, 6), 'M15.5 15.5L20 20'] },
  back: { strokes: ['M19 12H5', 'M11 6l-6 6 6 6'] },
  favoritesFilled: { fills: [STAR] },
  thumbFilled: { fills: [THUMB_SLEEVE, THUMB_HAND] },
  cancel: { strokes: [circle(12, 12, 9), 'M9 9l6 6', 'M15 9l-6 6'] },
  cancelSearchPill: { fills: [circle(12, 12, 10) + DIAGONAL_CROSS], fillRule: 'evenodd' },
  notVisible: { strokes: [EYE, circle(12, 12, 3), 'M4 4l16 16'] },
  visible: { strokes: [EYE, circle(12, 12, 3)] },
  info: INFO,
  calendar: { strokes: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4'] },
  car: { strokes: ['M3 15.5V12l2.5-5h13L21 12v3.5z', circle(7.5, 17.5, 1.8), circle(16.5, 17.5, 1.8)] },
  favoritesOutline: { strokes: [STAR] },
  toastInfo: INFO,
  toastWarning: { strokes: ['M12 3.5L21.5 20h-19z', 'M12 9.5v5'], fills: [circle(12, 17.3, 1.1)] },
  toastSuccess: { strokes: [circle(12, 12, 9), 'M7.5 12.5l3 3 6-6.5'] },
  file: { strokes: ['M6 3h8l4 4v14H6z', 'M14 3v4h4'] },
  profileFilled: { fills: [circle(12, 8, 4), 'M4 21a8 8 0 0 1 16 0z'] },
  markAsRead: { strokes: ['M2 12.5l4.5 4.5 8.5-9.5', 'M11.5 16.5l.5.5 9.5-10.5'] },
  newsPaper: {
    strokes: ['M4 5h13v14H6a2 2 0 0 1-2-2z', 'M17 9h3v8a2 2 0 0 1-2 2', 'M7 9h7', 'M7 12h7', 'M7 15h4'],
  },
  pinned: { strokes: ['M9 3h6', 'M10 3v6l-3 4h10l-3-4V3', 'M12 13v8'] },
  locked: { strokes: ['M6 11h12v10H6z', 'M8.5 11V8a3.5 3.5 0 0 1 7 0v3'] },
  mirrored: { strokes: ['M4 8h14', 'M14 4l4 4-4 4', 'M20 16H6', 'M10 12l-4 4 4 4'] },
  h4: { strokes: ['M3 6v12', 'M11 6v12', 'M3 12h8', 'M19 6l-4 8h6.5', 'M19.5 11v7'] },
  formatBold: { strokes: ['M7 5h6a3.5 3.5 0 0 1 0 7H7z', 'M7 12h7a3.5 3.5 0 0 1 0 7H7z'] },
  formatItalic: { strokes: ['M11 5h6', 'M7 19h6', 'M14 5l-4 14'] },
  formatUnderline: { strokes: ['M7 4v7a5 5 0 0 0 10 0V4', 'M5 20h14'] },
  formatStrike: { strokes: ['M16 7a4 3 0 0 0-8 0c0 4 8 2 8 6.5a4 3.2 0 0 1-8 .5', 'M4 12h16'] },
  formatOrderedList: {
    strokes: ['M10 6h10', 'M10 12h10', 'M10 18h10', 'M4 5l1.5-1v5', 'M3.5 15.5a1.5 1.5 0 0 1 3 .5L3.5 20h3'],
  },
  formatBulletList: { strokes: ['M10 6h10', 'M10 12h10', 'M10 18h10', 'M5 6h.01', 'M5 12h.01', 'M5 18h.01'] },
  formatQuote: { strokes: ['M5 11h4v6H5z', 'M5 11c0-3 1-5 4-6', 'M14 11h4v6h-4z', 'M14 11c0-3 1-5 4-6'] },
  formatLink: {
    strokes: [
      'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1',
      'M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
    ],
  },
} as const satisfies Record<string, QVIconGlyph>;
