// The app's one set of text styles. A style fixes family, size and weight; the colour is the caller's or the
// default darker navy. Everything else (line height, spacing) comes from the surrounding text.
import type { CSSProperties } from 'react';

import type { Color } from './color';
import { cssColor } from './color';
import { QuorvelColors } from './quorvel_colors';

export const FONT_FAMILY = 'Mulish';
export const FONT_FAMILY_CSS = `${FONT_FAMILY}, sans-serif`;

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyle {
  readonly fontFamily: typeof FONT_FAMILY;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly color: Color;
}

export interface ColorOption {
  readonly color?: Color;
}

export interface ColorAndWeightOptions extends ColorOption {
  readonly weight?: FontWeight;
}

export function textStyle(fontSize: number, fontWeight: FontWeight, textColor?: Color): TextStyle {
  return Object.freeze({
    fontFamily: FONT_FAMILY,
    fontSize,
    fontWeight,
    color: textColor ?? QuorvelColors.darkerNavy,
  });
}

export const Fonts = Object.freeze({
  h1: (options: ColorOption = {}): TextStyle => textStyle(32, 900, options.color),
  h2: (options: ColorOption = {}): TextStyle => textStyle(24, 900, options.color),
  h3: (options: ColorOption = {}): TextStyle => textStyle(20, 900, options.color),
  bodyLarge: (options: ColorOption = {}): TextStyle => textStyle(16, 900, options.color),
  bodyDefault: (options: ColorAndWeightOptions = {}): TextStyle =>
    textStyle(16, options.weight ?? 400, options.color),
  bodySmall: (options: ColorOption = {}): TextStyle => textStyle(14, 400, options.color),
  labelText: (options: ColorOption = {}): TextStyle => textStyle(12, 600, options.color),
  btnText: (options: ColorOption = {}): TextStyle => textStyle(16, 600, options.color),
  btnTextSmall: (options: ColorAndWeightOptions = {}): TextStyle =>
    textStyle(14, options.weight ?? 600, options.color),
});

export type FontsStyleName = keyof typeof Fonts;

/**
 * A text size of the design (logical pixels at the default text size) in rem, so that text grows with the
 * member's text size while everything else keeps its size.
 */
export function fontSizeCss(size: number): string {
  return `${size / 16}rem`;
}

/** Inline style of a text style, for views that take a style from the accessors in code. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: FONT_FAMILY_CSS,
    fontSize: fontSizeCss(style.fontSize),
    fontWeight: style.fontWeight,
    color: cssColor(style.color),
  };
}
