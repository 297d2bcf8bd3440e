/*
 * Holds the two theme sets against literal colour values, role by role, so that a changed palette
 * entry, scheme or shade shows up as a named row. Further tests cover what the sets have in
 * common: font, shapes, and the promise that each call returns a new but equal and frozen object.
 * The last group feeds the light text button to the function that picks a background by
 * interaction state.
 */
import { describe, expect, it } from 'vitest';

import { buttonBackground } from './button_background';
import type { Color } from './color';
import { QuorvelTheme } from './quorvel_theme';
import type { QuorvelThemeData } from './theme_data';

/**
 * Built once and shared by the tests below, which works because a frozen set cannot be altered by
 * one test for the next.
 */
const light = QuorvelTheme.lightTheme();
const dark = QuorvelTheme.darkTheme();

/**
 * Turns a missing colour into undefined, whether the field itself is null or an optional chain
 * stopped at a null parent. That is why the table writes undefined for "no colour", as for the
 * light popup menu's border.
 */
const argb = (value: Color | null | undefined) => value?.argb;

describe('the two theme sets', () => {
  // A row gives the role, a function that reads it from a set, and the packed value expected in
  // light and in dark. Half-transparent entries follow from the rounding of alpha: 0.5 gives 0x80,
  // 0.3 gives 0x4d and 0.2 gives 0x33 in the top byte.
  it.each<
    [string, (theme: QuorvelThemeData) => Color | null | undefined, number | undefined, number | undefined]
  >([
    ['page background', (t) => t.scaffoldBackgroundColor, 0xfff0f1f5, 0xff192a36],
    ['page text', (t) => t.textTheme.bodyMedium.color, 0xff192a36, 0xffffffff],
    ['app bar background', (t) => t.appBar.backgroundColor, 0xff1e3246, 0xff1e3246],
    ['app bar foreground', (t) => t.appBar.foregroundColor, 0xffffffff, 0xffffffff],
    ['bottom navigation bar', (t) => t.bottomNavigationBar.backgroundColor, 0xff1e3246, 0xff1e3246],
    ['selected bottom item', (t) => t.bottomNavigationBar.selectedItemColor, 0xfffbb911, 0xfffbb911],
    ['other bottom items', (t) => t.bottomNavigationBar.unselectedItemColor, 0xffffffff, 0xffffffff],
    ['bottom app bar', (t) => t.bottomAppBar.backgroundColor, 0xff1e3246, 0xff1e3246],
    ['drawer', (t) => t.drawer.backgroundColor, 0xff1e3246, 0xff1e3246],
    ['onTertiary (the same as tertiary in light)', (t) => t.colorScheme.onTertiary, 0xff376fae, 0xffffffff],
    ['tertiary', (t) => t.colorScheme.tertiary, 0xff376fae, 0xff8dacce],
    ['surface (white in dark too)', (t) => t.colorScheme.surface, 0xffffffff, 0xffffffff],
    ['onSurface (dark in both)', (t) => t.colorScheme.onSurface, 0xff192a36, 0xff192a36],
    [
      'primaryContainer: list areas and toasts',
      (t) => t.colorScheme.primaryContainer,
      0xffffffff,
      0xff1e3246,
    ],
    ['tertiaryContainer: field fills', (t) => t.colorScheme.tertiaryContainer, 0xffe3e5eb, 0xff465b71],
    ['tertiaryFixed: chip texts', (t) => t.colorScheme.tertiaryFixed, 0xff1e3246, 0xffffffff],
    ['tertiaryFixedDim', (t) => t.colorScheme.tertiaryFixedDim, 0xff465b71, 0xfff0f1f5],
    ['onTertiaryContainer', (t) => t.colorScheme.onTertiaryContainer, 0xff465b71, 0xff8dacce],
    ['error', (t) => t.colorScheme.error, 0xffe22823, 0xffff6f6b],
    ['errorContainer', (t) => t.colorScheme.errorContainer, 0xffe22823, 0xffe22823],
    ['divider', (t) => t.dividerColor, 0xffe3e5eb, 0xff465b71],
    ['icons', (t) => t.icon.color, 0xff376fae, 0xff8dacce],
    ['icon buttons', (t) => t.iconButton.iconColor, 0xff376fae, 0xff8dacce],
    ['switch track', (t) => t.switch.trackColor, 0xffe3e5eb, 0xff465b71],
    ['checkbox fill', (t) => t.checkbox.fillColor, 0xffe3e5eb, 0xff465b71],
    ['text button', (t) => t.textButton.backgroundColor, 0xff1e3246, 0xffffffff],
    ['text button label', (t) => t.textButton.textStyle.color, 0xffffffff, 0xff1e3246],
    ['pressed text button', (t) => t.textButton.pressedBackgroundColor, 0xff376fae, 0xffe3e5eb],
    ['disabled text button at 50 %', (t) => t.textButton.disabledBackgroundColor, 0x801e3246, 0x80ffffff],
    ['pressed elevated button', (t) => t.elevatedButton.pressedBackgroundColor, 0xff1e3246, 0xffe3e5eb],
    [
      'disabled elevated button at 50 %',
      (t) => t.elevatedButton.disabledBackgroundColor,
      0x801e3246,
      0x80ffffff,
    ],
    ['elevated button shadow', (t) => t.elevatedButton.shadowColor, undefined, 0x00000000],
    ['outlined button', (t) => t.outlinedButton.border.color, 0xff376fae, 0xff8dacce],
    ['popup menu background', (t) => t.popupMenu.backgroundColor, 0xffffffff, 0xff1e3246],
    ['popup menu icons (blue in both)', (t) => t.popupMenu.iconColor, 0xff376fae, 0xff376fae],
    ['popup menu item text', (t) => t.popupMenu.itemTextStyle.color, 0xff376fae, 0xff8dacce],
    ['popup menu border', (t) => t.popupMenu.border?.color, undefined, 0xff465b71],
    ['menu shadow', (t) => t.dropdownMenu.shadowColor, 0x33000000, undefined],
    ['text selection', (t) => t.textSelection.selectionColor, 0x4d465b71, 0x80e3e5eb],
    ['input fill', (t) => t.input.fillColor, 0xfff0f1f5, 0xff465b71],
    ['dialog background', (t) => t.dialog.backgroundColor, 0xffffffff, 0xff1e3246],
    ['date picker background', (t) => t.datePicker.backgroundColor, 0xfff0f1f5, 0xff192a36],
    ['date picker today', (t) => t.datePicker.todayForegroundColor, 0xffffffff, 0xff1e3246],
    ['search bar', (t) => t.searchBar.backgroundColor, 0xffffffff, 0xffffffff],
    ['search view (design defaults in light)', (t) => t.searchView?.backgroundColor, undefined, 0xffffffff],
    ['action button', (t) => t.floatingActionButton.backgroundColor, 0xfffbb911, 0xfffbb911],
  ])('%s', (_item, read, lightValue, darkValue) => {
    // Both sets are compared as one pair, so a failure shows the light and the dark value side by
    // side.
    expect([argb(read(light)), argb(read(dark))]).toEqual([lightValue, darkValue]);
  });

  it('marks the brightness of each set and uses Mulish', () => {
    expect([light.brightness, light.colorScheme.brightness, dark.brightness]).toEqual([
      'light',
      'light',
      'dark',
    ]);
    expect([light.fontFamily, dark.fontFamily]).toEqual(['Mulish', 'Mulish']);
  });

  it('rounds button ends fully and keeps the shapes of the outlined button', () => {
    for (const theme of [light, dark]) {
      expect([theme.textButton.cornerRadius, theme.elevatedButton.cornerRadius]).toEqual([100, 100]);
      // Only the listed keys are compared, which leaves out the border colour, the one part of
      // this look that differs between the sets.
      expect(theme.outlinedButton).toMatchObject({
        border: { width: 2 },
        padding: { left: 2, top: 2, right: 2, bottom: 2 },
        minimumSize: { width: 60, height: 32 },
      });
      // The fill colour and the text styles are left out here for the same reason: they depend on
      // the set, while the geometry does not.
      expect(theme.input).toMatchObject({
        contentPadding: { left: 16, top: 0, right: 0, bottom: 4 },
        cornerRadius: 8,
        maxHeight: 40,
      });
    }
  });

  it('builds a new, equal and deeply frozen set on every call', () => {
    const again = QuorvelTheme.lightTheme();
    // A different object with the same content rules out a cached set handed out twice.
    expect(again).not.toBe(light);
    expect(again).toEqual(light);
    expect(QuorvelTheme.darkTheme()).toEqual(dark);
    expect(Object.isFrozen(light.colorScheme)).toBe(true);
    // Reaches three levels down to show that freezing does not stop at the first. The dark set is
    // used because its date picker has a confirm button, while the light set has null there.
    expect(Object.isFrozen(dark.datePicker.confirmButton?.textStyle)).toBe(true);
    // The cast gets past the readonly type so that the write reaches the object at run time.
    // Writing to a frozen property throws only in strict mode, which ES modules use by default.
    expect(() => {
      (light.appBar as { backgroundColor: unknown }).backgroundColor = null;
    }).toThrow(TypeError);
  });
});

describe('button background by interaction state', () => {
  // Flags that are left out count as not set, so an empty object must give the normal background.
  // The last row fixes the precedence: with both flags the result is the opaque blue 0xff376fae,
  // not the faded navy 0x801e3246.
  it.each([
    ['normal', {}, 0xff1e3246],
    ['pressed', { pressed: true }, 0xff376fae],
    ['disabled: the normal background at 50 %', { disabled: true }, 0x801e3246],
    ['pressed and disabled: pressed wins', { pressed: true, disabled: true }, 0xff376fae],
  ])('%s', (_state, states, expected) => {
    expect(buttonBackground(light.textButton, states).argb).toBe(expected);
  });
});
