/*
 * Compares the accessors of the light and dark sets with literal colours, with Fonts styles and
 * with the theme data they are built from. Both accessor objects are fetched once when the module
 * loads and shared by the tests, which only read them. Two mapped types limit which names the
 * tables may use, so a row that names an accessor of the wrong kind is a type error.
 */
import { describe, expect, it } from 'vitest';

import type { Color } from './color';
import { color } from './color';
import type { TextStyle } from './fonts';
import { Fonts } from './fonts';
import { QuorvelColors } from './quorvel_colors';
import { QuorvelTheme } from './quorvel_theme';
import type { ThemeAccessors } from './theme_accessors';
import { accessorsFor, themeAccessors } from './theme_accessors';

const light = accessorsFor('light');
const dark = accessorsFor('dark');

/**
 * Keys whose value is not a Color map to never, and indexing with keyof drops them from the union.
 * That lets the table read .argb without a cast.
 */
type ColorAccessor = {
  [K in keyof ThemeAccessors]: ThemeAccessors[K] extends Color ? K : never;
}[keyof ThemeAccessors];
type TextAccessor = {
  [K in keyof ThemeAccessors]: ThemeAccessors[K] extends TextStyle ? K : never;
}[keyof ThemeAccessors];

describe('theme accessors', () => {
  it.each<[ColorAccessor, number, number]>([
    ['primaryColor', 0xff1e3246, 0xff1e3246],
    ['onPrimaryColor', 0xffffffff, 0xffffffff],
    ['primaryContainer', 0xffffffff, 0xff1e3246],
    ['secondaryColor', 0xfffbb911, 0xfffbb911],
    ['tertiary', 0xff376fae, 0xff8dacce],
    ['tertiaryContainer', 0xffe3e5eb, 0xff465b71],
    ['tertiaryFixed', 0xff1e3246, 0xffffffff],
    ['error', 0xffe22823, 0xffff6f6b],
    ['scaffoldBackgroundColor', 0xfff0f1f5, 0xff192a36],
    ['dividerColor', 0xffe3e5eb, 0xff465b71],
  ])('%s', (accessor, lightValue, darkValue) => {
    expect([light[accessor].argb, dark[accessor].argb]).toEqual([lightValue, darkValue]);
  });

  it.each<[TextAccessor, (options: { color: Color }) => TextStyle]>([
    ['headlineLarge', Fonts.h1],
    ['headlineMedium', Fonts.h2],
    ['headlineSmall', Fonts.h3],
    ['titleLarge', Fonts.bodyLarge],
    ['bodyMedium', Fonts.bodyDefault],
    ['bodySmall', Fonts.bodySmall],
    ['labelSmall', Fonts.labelText],
    ['btnTextMedium', Fonts.btnText],
    ['btnTextSmall', Fonts.btnTextSmall],
  ])('%s is its style in darker navy (light) and white (dark)', (accessor, style) => {
    // The expected style is built with the colour passed in, so slot and colour are checked
    // together. The button texts matter most here, since they come from slots with other names:
    // btnTextMedium reads displayMedium and btnTextSmall reads displaySmall.
    expect(light[accessor]).toEqual(style({ color: color(0xff192a36) }));
    expect(dark[accessor]).toEqual(style({ color: QuorvelColors.white }));
  });

  it('hands out the component looks and colour scheme of the set', () => {
    for (const [accessors, theme] of [
      [light, QuorvelTheme.lightTheme()],
      [dark, QuorvelTheme.darkTheme()],
    ] as const) {
      // Compared by content, because the test asks QuorvelTheme for the sets again and need not
      // get the same objects.
      expect(accessors.colorScheme).toEqual(theme.colorScheme);
      expect(accessors.textButtonTheme).toEqual(theme.textButton);
      expect(accessors.elevatedButtonTheme).toEqual(theme.elevatedButton);
      expect(accessors.popupMenuTheme).toEqual(theme.popupMenu);
      expect(accessors.datePickerTheme).toEqual(theme.datePicker);
      expect(accessors.searchTheme).toEqual(theme.searchBar);
      expect(accessors.iconTheme).toEqual(theme.icon);
    }
    // The light set has no search view look of its own, so views must be ready for null.
    expect(light.searchViewTheme).toBeNull();
    expect(dark.searchViewTheme).toEqual({
      backgroundColor: QuorvelColors.white,
      elevation: 0,
      cornerRadius: 8,
    });
    expect([light.iconTheme.color.argb, dark.iconTheme.color.argb]).toEqual([0xff376fae, 0xff8dacce]);
  });

  it('serves one stable accessor object per set', () => {
    // Identity matters for accessorsFor, which returns a stored object. Calling themeAccessors
    // directly freezes a new object, so that one can only be equal in content.
    expect(accessorsFor('dark')).toBe(dark);
    expect(themeAccessors(QuorvelTheme.darkTheme())).toEqual(dark);
  });
});
