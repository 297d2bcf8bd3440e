/*
 * Pins the text styles at three stages: as the accessors return them, as inline CSS, and in the
 * slots of both theme sets. The slot table takes its expected styles from the same accessors that
 * the themes call, so the literal sizes and weights of the first table are what anchor it. Styles
 * are compared by content, because each accessor call builds a new object.
 */
import { describe, expect, it } from 'vitest';

import { color } from './color';
import type { TextStyle } from './fonts';
import { Fonts, textStyleCss } from './fonts';
import { QuorvelColors } from './quorvel_colors';
import { QuorvelTheme } from './quorvel_theme';
import type { TextTheme } from './theme_data';

const sizeAndWeight = (style: TextStyle) => [style.fontSize, style.fontWeight];

describe('Fonts', () => {
  it.each<[string, TextStyle, number, number]>([
    ['h1', Fonts.h1(), 32, 900],
    ['h2', Fonts.h2(), 24, 900],
    ['h3', Fonts.h3(), 20, 900],
    ['bodyLarge', Fonts.bodyLarge(), 16, 900],
    ['bodyDefault', Fonts.bodyDefault(), 16, 400],
    ['bodyDefault bold', Fonts.bodyDefault({ weight: 700 }), 16, 700],
    ['bodySmall', Fonts.bodySmall(), 14, 400],
    ['labelText', Fonts.labelText(), 12, 600],
    ['btnText', Fonts.btnText(), 16, 600],
    ['btnTextSmall (semi-bold unless given)', Fonts.btnTextSmall(), 14, 600],
    ['btnTextSmall bold', Fonts.btnTextSmall({ weight: 700 }), 14, 700],
  ])('%s', (_style, style, size, weight) => {
    expect(sizeAndWeight(style)).toEqual([size, weight]);
    expect(style.fontFamily).toBe('Mulish');
  });

  it('uses the darker navy unless the caller gives a colour', () => {
    expect(Fonts.bodySmall()).toEqual({
      fontFamily: 'Mulish',
      fontSize: 14,
      fontWeight: 400,
      color: color(0xff192a36),
    });
    expect(Fonts.btnTextSmall({ color: QuorvelColors.white, weight: 700 }).color).toEqual(
      QuorvelColors.white,
    );
  });

  it('sets nothing but family, size, weight and colour', () => {
    // Sorted so that the order of the keys does not matter; a key added to the style fails here.
    expect(Object.keys(Fonts.h1()).sort()).toEqual(['color', 'fontFamily', 'fontSize', 'fontWeight']);
  });

  it('gives an inline style with the family fallback and a size that follows the text size', () => {
    // 14 / 16 gives 0.875rem, and blue is opaque, so its CSS text has no alpha digits.
    expect(textStyleCss(Fonts.btnTextSmall({ weight: 700, color: QuorvelColors.blue }))).toEqual({
      fontFamily: 'Mulish, sans-serif',
      fontSize: '0.875rem',
      fontWeight: 700,
      color: '#376fae',
    });
  });
});

describe('the text themes of the two sets', () => {
  // The accessors are called without a colour and so give darker navy, which is also the light
  // set's text colour; light slots can therefore be compared as they are.
  const slots: [keyof TextTheme, TextStyle][] = [
    ['headlineLarge', Fonts.h1()],
    ['headlineMedium', Fonts.h2()],
    ['headlineSmall', Fonts.h3()],
    ['titleLarge', Fonts.bodyLarge()],
    ['bodyLarge', Fonts.bodyLarge()],
    ['bodyMedium', Fonts.bodyDefault()],
    ['bodySmall', Fonts.bodySmall()],
    ['labelSmall', Fonts.labelText()],
    ['displayMedium', Fonts.btnText()],
    ['displaySmall', Fonts.btnTextSmall()],
  ];

  it.each(slots)('%s holds its style: darker navy in light, white in dark', (slot, style) => {
    expect(QuorvelTheme.lightTheme().textTheme[slot]).toEqual(style);
    // Overriding the colour alone shows that a dark slot differs from its light one in nothing
    // else.
    expect(QuorvelTheme.darkTheme().textTheme[slot]).toEqual({ ...style, color: QuorvelColors.white });
  });

  it('makes titleLarge and bodyLarge the same style (16, weight 900)', () => {
    for (const theme of [QuorvelTheme.lightTheme(), QuorvelTheme.darkTheme()]) {
      expect(theme.textTheme.titleLarge).toEqual(theme.textTheme.bodyLarge);
      // Equality would still hold if both slots changed together, so size and weight are pinned
      // too.
      expect(sizeAndWeight(theme.textTheme.titleLarge)).toEqual([16, 900]);
    }
  });

  it('keeps the unfilled slots in Mulish and in the set text colour', () => {
    const unfilled = ['displayLarge', 'titleMedium', 'titleSmall', 'labelLarge', 'labelMedium'] as const;
    for (const slot of unfilled) {
      expect(QuorvelTheme.lightTheme().textTheme[slot]).toMatchObject({
        fontFamily: 'Mulish',
        color: color(0xff192a36),
      });
      expect(QuorvelTheme.darkTheme().textTheme[slot].color).toEqual(QuorvelColors.white);
    }
  });
});
