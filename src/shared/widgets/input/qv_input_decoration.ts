// The frame, label and hint of the app's text fields, with the app's defaults: a filled box with rounded
// corners and no line, at most 40 high.
import type { ReactNode } from 'react';

import type { Color, Insets, TextStyle } from '@/theme';
import { insets } from '@/theme';

export interface QVInputDecorationOptions {
  readonly labelText?: string;
  /** Instead of the label style of the theme's input look. */
  readonly labelStyle?: TextStyle;
  readonly hintText?: string;
  /** Instead of the hint style of the theme's input look. */
  readonly hintStyle?: TextStyle;
  /** Instead of the scaffold background colour. */
  readonly fillColor?: Color;
  /** Before the text, inside the box. */
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly contentPadding?: Insets;
}

/** A decoration; a style or colour that is absent is the theme's, read where the field stands. */
export interface QVInputDecoration extends Omit<QVInputDecorationOptions, 'contentPadding'> {
  readonly contentPadding: Insets;
}

const defaultContentPadding = insets(16, 4, 16, 12);

export function QVInputDecoration(options: QVInputDecorationOptions = {}): QVInputDecoration {
  return Object.freeze({ ...options, contentPadding: options.contentPadding ?? defaultContentPadding });
}
