// The CSS of the theme, generated from the theme data so the two cannot drift: every value of a set becomes a
// custom property on .qv-theme-light / .qv-theme-dark. A value that one set leaves to the design defaults is
// "initial" there, so the other set's value never leaks into it from an enclosing subtree. Rules that set
// ordinary properties sit inside :where() so that any component class overrides them.
import type { Color } from './color';
import { cssColor } from './color';
import type { Brightness } from './color_scheme';
import type { FontsStyleName, TextStyle } from './fonts';
import { FONT_FAMILY_CSS, Fonts, fontSizeCss } from './fonts';
import { insetsCss, isInsets } from './insets';
import { QuorvelColors } from './quorvel_colors';
import { QuorvelTheme } from './quorvel_theme';
import type { QuorvelThemeData, TextTheme } from './theme_data';
import { cssVarName, themeVar } from './theme_vars';

export const THEME_CLASS: Readonly<Record<Brightness, string>> = Object.freeze({
  light: 'qv-theme-light',
  dark: 'qv-theme-dark',
});
export const THEME_ROOT_CLASS = 'qv-theme-root';
/** Present on the provider's root while the mode changes, so every colour in the tree fades. */
export const THEME_SWITCHING_CLASS = 'qv-theme-switching';
/** A theme scope without layout of its own. */
export const THEME_SCOPE_CLASS = 'qv-theme-scope';
export const THEME_SWITCH_MS = 200;

const UNITLESS_KEYS = new Set(['elevation']);

type Declarations = Map<string, string>;

function declare(out: Declarations, name: string, value: string): void {
  if (out.has(name)) throw new Error(`Two theme values share the custom property ${name}`);
  out.set(name, value);
}

function isColor(value: object): value is Color {
  return typeof (value as Partial<Color>).argb === 'number';
}

function isTextStyle(value: object): value is TextStyle {
  const candidate = value as Partial<TextStyle>;
  return typeof candidate.fontFamily === 'string' && typeof candidate.fontSize === 'number';
}

function addTextStyle(out: Declarations, path: readonly string[], style: TextStyle): void {
  declare(out, cssVarName([...path, 'fontFamily']), FONT_FAMILY_CSS);
  declare(out, cssVarName([...path, 'fontSize']), fontSizeCss(style.fontSize));
  declare(out, cssVarName([...path, 'fontWeight']), String(style.fontWeight));
  declare(out, cssVarName([...path, 'color']), cssColor(style.color));
}

// Text (shape names, positions) and flags are data for code, not CSS; null is left to the design defaults.
function flatten(out: Declarations, path: readonly string[], value: unknown): void {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  const key = path[path.length - 1] ?? '';
  if (typeof value === 'number') {
    declare(out, cssVarName(path), UNITLESS_KEYS.has(key) ? String(value) : `${value}px`);
  } else if (typeof value !== 'object') {
    throw new TypeError(`No CSS form for the theme value at ${path.join('.')}`);
  } else if (isColor(value)) {
    declare(out, cssVarName(path), cssColor(value));
  } else if (isTextStyle(value)) {
    addTextStyle(out, path, value);
  } else if (isInsets(value)) {
    declare(out, cssVarName(path), insetsCss(value));
  } else {
    for (const [childKey, child] of Object.entries(value)) flatten(out, [...path, childKey], child);
  }
}

/** The custom properties of one set, by name. */
export function themeDeclarations(theme: QuorvelThemeData): Declarations {
  const out: Declarations = new Map();
  flatten(out, [], theme);
  return out;
}

function block(selector: string, lines: readonly string[]): string {
  return `${selector} {\n${lines.map((line) => `  ${line};`).join('\n')}\n}\n`;
}

function fontsRootBlock(): string {
  const lines = [
    `--qv-font-family: ${FONT_FAMILY_CSS}`,
    `--qv-font-default-color: ${cssColor(QuorvelColors.darkerNavy)}`,
  ];
  for (const name of Object.keys(Fonts) as FontsStyleName[]) {
    const style = Fonts[name]();
    lines.push(`${cssVarName(['font', name, 'size'])}: ${fontSizeCss(style.fontSize)}`);
    lines.push(`${cssVarName(['font', name, 'weight'])}: ${style.fontWeight}`);
  }
  return block(':root', lines);
}

function fontsClassBlocks(): string {
  return (Object.keys(Fonts) as FontsStyleName[])
    .map((name) =>
      block(`:where(.${fontClassName(name)})`, [
        'font-family: var(--qv-font-family)',
        `font-size: var(${cssVarName(['font', name, 'size'])})`,
        `font-weight: var(${cssVarName(['font', name, 'weight'])})`,
        'color: var(--qv-font-default-color)',
      ]),
    )
    .join('');
}

function textThemeClassBlocks(textTheme: TextTheme): string {
  return (Object.keys(textTheme) as (keyof TextTheme)[])
    .map((slot) =>
      block(`:where(.${textThemeClassName(slot)})`, [
        `font-family: ${themeVar('textTheme', slot, 'fontFamily')}`,
        `font-size: ${themeVar('textTheme', slot, 'fontSize')}`,
        `font-weight: ${themeVar('textTheme', slot, 'fontWeight')}`,
        `color: ${themeVar('textTheme', slot, 'color')}`,
      ]),
    )
    .join('');
}

/** Class of a `Fonts` style in its own default colour, e.g. qv-font-btn-text-small. */
export function fontClassName(name: FontsStyleName): string {
  return cssVarName(['font', name]).slice(2);
}

/** Class of a text-theme slot in the colour of the theme in force, e.g. qv-text-body-small. */
export function textThemeClassName(slot: keyof TextTheme): string {
  return cssVarName(['text', slot]).slice(2);
}

export function themeCssText(): string {
  const sets = { light: QuorvelTheme.lightTheme(), dark: QuorvelTheme.darkTheme() };
  const declarations = { light: themeDeclarations(sets.light), dark: themeDeclarations(sets.dark) };
  const names = [...new Set([...declarations.light.keys(), ...declarations.dark.keys()])];
  const fade = ['background-color', 'color', 'border-color', 'fill', 'stroke']
    .map((property) => `${property} ${THEME_SWITCH_MS}ms linear`)
    .join(', ');

  const setBlocks = (['light', 'dark'] as const).map((brightness) =>
    block(`.${THEME_CLASS[brightness]}`, [
      `color-scheme: ${brightness}`,
      ...names.map((name) => `${name}: ${declarations[brightness].get(name) ?? 'initial'}`),
    ]),
  );
  return [
    fontsRootBlock(),
    ...setBlocks,
    block(`:where(.${THEME_CLASS.light}, .${THEME_CLASS.dark})`, [
      `font-family: ${themeVar('textTheme', 'bodyMedium', 'fontFamily')}`,
      `color: ${themeVar('textTheme', 'bodyMedium', 'color')}`,
    ]),
    // The browser gives buttons a font of its own; a button without a text style writes in the theme's.
    block(`:where(.${THEME_CLASS.light}, .${THEME_CLASS.dark}) :where(button)`, ['font-family: inherit']),
    block(`:where(.${THEME_ROOT_CLASS})`, [
      `background-color: ${themeVar('scaffoldBackgroundColor')}`,
      `font-size: ${themeVar('textTheme', 'bodyMedium', 'fontSize')}`,
      `font-weight: ${themeVar('textTheme', 'bodyMedium', 'fontWeight')}`,
      `transition: background-color ${THEME_SWITCH_MS}ms linear, color ${THEME_SWITCH_MS}ms linear`,
    ]),
    block(`:where(.${THEME_SWITCHING_CLASS}, .${THEME_SWITCHING_CLASS} *)`, [`transition: ${fade}`]),
    block(`:where(.${THEME_SCOPE_CLASS})`, ['display: contents']),
    fontsClassBlocks(),
    textThemeClassBlocks(sets.light.textTheme),
  ].join('\n');
}
