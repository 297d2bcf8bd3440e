// The app's own icon set. Each icon has its fixed size (some take a size from the caller) and either takes a
// colour from the caller, keeps a colour of its own, or is always drawn in the surrounding icon colour: the
// theme's --qv-icon-color, which a button or bar may set for its subtree.
import type { QVIconGlyph } from '@/assets/icons/qv_icon_glyphs';
import { qvIconGlyphs } from '@/assets/icons/qv_icon_glyphs';

import type { Color } from './color';
import { cssColor } from './color';
import { QuorvelColors } from './quorvel_colors';
import { themeVar } from './theme_vars';

/** How an icon's colour is chosen: by the caller (optional or required), not at all, or fixed. */
type ColorRule = 'optional' | 'required' | 'none' | Color;
/** The icon's size: fixed, a default the caller may change, or always the caller's. */
type SizeRule = number | { readonly default: number } | 'required';

interface IconRule {
  readonly size: SizeRule;
  readonly color: ColorRule;
}

const optional = (size: number) => ({ size, color: 'optional' }) as const;
const plain = (size: number) => ({ size, color: 'none' }) as const;
const fixed = (size: number, color: Color) => ({ size, color }) as const;
const resizable = (size: number) => ({ size: { default: size }, color: 'optional' }) as const;

const iconRules = {
  doubleArrowRightSmall: optional(24),
  doubleArrowLeftSmall: optional(24),
  arrowLeftSmall: optional(24),
  dropdown: optional(24),
  reply: resizable(24),
  share: plain(24),
  comment: plain(24),
  more: plain(24),
  arrowRightSmall: optional(24),
  logout: optional(24),
  settings: optional(24),
  help: optional(24),
  thumb: plain(24),
  friends: optional(24),
  profile: optional(24),
  messages: optional(24),
  add: resizable(24),
  favorites: optional(24),
  home: optional(24),
  close: resizable(24),
  search: optional(24),
  back: optional(24),
  favoritesFilled: plain(24),
  thumbFilled: plain(24),
  cancel: optional(24),
  cancelSearchPill: { size: 'required', color: 'required' } as const,
  notVisible: optional(14),
  visible: optional(24),
  info: resizable(24),
  calendar: plain(24),
  car: optional(16),
  favoritesOutline: plain(24),
  toastInfo: fixed(24, QuorvelColors.amber),
  toastWarning: fixed(24, QuorvelColors.red),
  toastSuccess: fixed(24, QuorvelColors.green),
  file: plain(24),
  profileFilled: optional(24),
  markAsRead: plain(24),
  newsPaper: optional(24),
  pinned: fixed(16, QuorvelColors.red),
  locked: optional(16),
  mirrored: optional(16),
  h4: plain(24),
  // The rich-text editor's toolbar.
  formatBold: plain(24),
  formatItalic: plain(24),
  formatUnderline: plain(24),
  formatStrike: plain(24),
  formatOrderedList: plain(24),
  formatBulletList: plain(24),
  formatQuote: plain(24),
  formatLink: plain(24),
} satisfies Record<string, IconRule>;

type IconRules = typeof iconRules;
export type QVIconName = keyof IconRules;

// Every icon has a drawing; the compiler checks it here.
const glyphs: Readonly<Record<QVIconName, QVIconGlyph>> = qvIconGlyphs;

/** A colour of the palette, or any CSS colour (e.g. a theme variable). */
export type IconColor = Color | string;

type ColorProps<R> = R extends { color: 'required' }
  ? { readonly color: IconColor }
  : R extends { color: 'optional' }
    ? { readonly color?: IconColor }
    : { readonly color?: never };

type SizeProps<R> = R extends { size: 'required' }
  ? { readonly size: number }
  : R extends { size: { default: number } }
    ? { readonly size?: number }
    : { readonly size?: never };

interface CommonProps {
  /** Labelled icons are announced as images; all others are decorative. */
  readonly 'aria-label'?: string;
  readonly className?: string;
}

export type QVIconProps = {
  [N in QVIconName]: { readonly name: N } & ColorProps<IconRules[N]> & SizeProps<IconRules[N]> & CommonProps;
}[QVIconName];

// An untyped caller that leaves out a required size gets the usual 24 rather than a broken page.
function resolveSize(rule: SizeRule, given: number | undefined): number {
  if (typeof rule === 'number') return rule;
  return given ?? (rule === 'required' ? 24 : rule.default);
}

function resolveColor(rule: ColorRule, given: IconColor | undefined): string {
  if (typeof rule === 'object') return cssColor(rule);
  if (rule === 'none' || given === undefined) return themeVar('icon', 'color');
  return typeof given === 'string' ? given : cssColor(given);
}

export function QVIcon(props: QVIconProps) {
  const { name, className } = props;
  const rule: IconRule = iconRules[name];
  const glyph = glyphs[name];
  const size = resolveSize(rule.size, props.size);
  const label = props['aria-label'];
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
  return (
    <svg
      {...a11y}
      className={className}
      data-icon={name}
      focusable="false"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={{ color: resolveColor(rule.color, props.color), flex: 'none', display: 'inline-block' }}
    >
      {glyph.strokes?.map((d) => (
        <path
          key={d}
          d={d}
          fill="none"
          stroke="currentColor"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {glyph.fills?.map((d) => (
        <path key={d} d={d} fill="currentColor" fillRule={glyph.fillRule} />
      ))}
    </svg>
  );
}
