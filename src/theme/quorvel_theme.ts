// The app's two theme sets. Each call builds a new, deeply frozen set; equal calls give equal sets.
import type { Color } from './color';
import { withOpacity } from './color';
import { darkColorScheme, lightColorScheme } from './color_scheme';
import { type ColorOption, FONT_FAMILY, Fonts, textStyle } from './fonts';
import { insets } from './insets';
import { QuorvelColors as C } from './quorvel_colors';
import type {
  DialogButtonLook,
  FilledButtonLook,
  OutlinedButtonLook,
  QuorvelThemeData,
  TextTheme,
} from './theme_data';

/** Corner radius that makes a button's ends fully round. */
const ROUND_ENDS = 100;

/**
 * Fills fifteen slots in a single colour. Ten take their style from Fonts; the other five give
 * size and weight directly, since no accessor has their combination. Slot names do not follow
 * size: displayMedium is the 16 button text and so smaller than headlineSmall at 20.
 */
function textThemeIn(color: Color): TextTheme {
  return {
    displayLarge: textStyle(57, 400, color),
    displayMedium: Fonts.btnText({ color }),
    displaySmall: Fonts.btnTextSmall({ color }),
    headlineLarge: Fonts.h1({ color }),
    headlineMedium: Fonts.h2({ color }),
    headlineSmall: Fonts.h3({ color }),
    titleLarge: Fonts.bodyLarge({ color }),
    titleMedium: textStyle(16, 500, color),
    titleSmall: textStyle(14, 500, color),
    bodyLarge: Fonts.bodyLarge({ color }),
    bodyMedium: Fonts.bodyDefault({ color }),
    bodySmall: Fonts.bodySmall({ color }),
    labelLarge: textStyle(14, 500, color),
    labelMedium: textStyle(12, 500, color),
    labelSmall: Fonts.labelText({ color }),
  };
}

// Both sets share the navy bars and drawer, the amber action button and the white search bar.
function sharedLooks() {
  // The search bar's styles are asked for without a colour and so stay darker navy in both sets,
  // which suits a bar that is white in both. The const assertion keeps 'circle' a literal type
  // instead of widening it to string.
  return {
    fontFamily: FONT_FAMILY,
    appBar: { backgroundColor: C.darkNavy, foregroundColor: C.white },
    bottomAppBar: { backgroundColor: C.darkNavy },
    bottomNavigationBar: {
      backgroundColor: C.darkNavy,
      selectedItemColor: C.amber,
      unselectedItemColor: C.white,
    },
    drawer: { backgroundColor: C.darkNavy },
    floatingActionButton: { backgroundColor: C.amber, shape: 'circle', borderWidth: 0 },
    searchBar: {
      backgroundColor: C.white,
      pressedOverlayColor: C.white,
      cornerRadius: 8,
      textStyle: Fonts.bodyDefault(),
      hintStyle: Fonts.bodyDefault(),
    },
  } as const;
}

/** A text or elevated button: round ends, and disabled its normal background at 50 %. */
function filledButton(
  labelColor: Color,
  backgroundColor: Color,
  pressedBackgroundColor: Color,
  shadowColor: Color | null,
): FilledButtonLook {
  // The disabled background is derived from the normal one, so the two cannot drift apart: dark
  // navy 0xff1e3246 becomes 0x801e3246. The opacity replaces any alpha already there.
  return {
    textStyle: Fonts.btnText({ color: labelColor }),
    backgroundColor,
    pressedBackgroundColor,
    disabledBackgroundColor: withOpacity(backgroundColor, 0.5),
    shadowColor,
    cornerRadius: ROUND_ENDS,
  };
}

function outlinedButton(color: Color): OutlinedButtonLook {
  return {
    foregroundColor: color,
    border: { width: 2, color },
    padding: insets(2, 2, 2, 2),
    minimumSize: { width: 60, height: 32 },
  };
}

/**
 * The part of the input look that does not depend on the set; themeOf adds the fill and the text
 * styles to it.
 */
function inputGeometry() {
  return { contentPadding: insets(16, 0, 0, 4), borderWidth: 0, cornerRadius: 8, maxHeight: 40 };
}

/** What tells the two sets apart; everything else of a set follows from it. */
interface Shade {
  /**
   * Only passed on to the finished set; themeOf makes no choice by it.
   */
  readonly brightness: 'light' | 'dark';
  /**
   * Copied as it is. The scheme is not computed from the colours below, nor they from it, so a
   * colour meant to agree in both has to be changed in both.
   */
  readonly colorScheme: QuorvelThemeData['colorScheme'];
  /** Text on the page, in dialogs and in the date picker's header. */
  readonly ink: Color;
  /**
   * Also fills the date picker, which therefore does not use the surface colour of the dialogs.
   */
  readonly pageBackground: Color;
  /** Dividers, switch tracks, checkbox fills. */
  readonly line: Color;
  /** Icons, outlined buttons, menu entries and the text cursor. */
  readonly accent: Color;
  /** Menus and dialogs. */
  readonly surface: Color;
  /**
   * Kept apart from the accent because the two differ in dark, white against light blue; in light
   * both are blue.
   */
  readonly dropdownText: Color;
  /** Shadow of menus; a set without it draws a border round its popup menu instead. */
  readonly menuShadow: Color | null;
  /**
   * In light, pressing turns this button blue, while the elevated one stays dark navy.
   */
  readonly textButton: FilledButtonLook;
  readonly elevatedButton: FilledButtonLook;
  /** The date picker's text, shadow (and tint), today's mark and its buttons. */
  readonly datePicker: {
    /**
     * Header, weekdays, days and years take this colour and not the page ink: in light it is dark
     * navy, while page text is darker navy.
     */
    readonly ink: Color;
    /**
     * Serves as both shadow and surface tint; null leaves both unset.
     */
    readonly shadow: Color | null;
    readonly todayForeground: Color;
    readonly todayBackground: Color | null;
    /**
     * Confirm and cancel share this one object; null gives neither button a look of its own.
     */
    readonly button: DialogButtonLook | null;
  };
  /**
   * Must already carry its alpha, since themeOf applies none.
   */
  readonly selectionColor: Color;
  readonly searchView: QuorvelThemeData['searchView'];
  readonly inputFill: Color;
  /** Colour of the field's label and hint; none keeps the text style's own. */
  readonly inputText: ColorOption;
}

/**
 * Expands a shade into a whole set. The popup menu hangs on whether menuShadow is present, not on
 * how visible it is: with a colour it gets elevation 8 and no border, with null a border of width
 * 1 in the line colour and no elevation. The dropdown menu has elevation 8 either way, and popup
 * icons are blue in both sets.
 */
function themeOf(shade: Shade): QuorvelThemeData {
  const { datePicker } = shade;
  // Freezing also reaches the objects handed in through the shade, such as the scheme and the
  // button looks, so a caller cannot change them afterwards. The shared looks are spread first; a
  // key of the same name further down would replace theirs.
  return deepFreeze({
    ...sharedLooks(),
    brightness: shade.brightness,
    colorScheme: shade.colorScheme,
    textTheme: textThemeIn(shade.ink),
    scaffoldBackgroundColor: shade.pageBackground,
    dividerColor: shade.line,
    icon: { color: shade.accent },
    iconButton: { iconColor: shade.accent },
    switch: { thumbColor: C.white, trackColor: shade.line },
    checkbox: { fillColor: shade.line, checkColor: C.white },
    textButton: shade.textButton,
    elevatedButton: shade.elevatedButton,
    outlinedButton: outlinedButton(shade.accent),
    dropdownMenu: {
      textStyle: Fonts.btnTextSmall({ color: shade.dropdownText }),
      menuBackgroundColor: shade.surface,
      shadowColor: shade.menuShadow,
      elevation: 8,
      cornerRadius: 8,
    },
    popupMenu: {
      backgroundColor: shade.surface,
      cornerRadius: 8,
      border: shade.menuShadow ? null : { width: 1, color: shade.line },
      elevation: shade.menuShadow ? 8 : null,
      shadowColor: shade.menuShadow,
      itemTextStyle: Fonts.btnText({ color: shade.accent }),
      labelTextStyle: Fonts.labelText({ color: shade.accent }),
      iconColor: C.blue,
      position: 'below',
    },
    datePicker: {
      backgroundColor: shade.pageBackground,
      shadowColor: datePicker.shadow,
      surfaceTintColor: datePicker.shadow,
      headerHeadlineStyle: Fonts.h2({ color: datePicker.ink }),
      headerHelpStyle: Fonts.bodySmall({ color: datePicker.ink }),
      weekdayStyle: Fonts.bodySmall({ color: datePicker.ink }),
      dayStyle: Fonts.bodySmall({ color: datePicker.ink }),
      yearStyle: Fonts.bodySmall({ color: datePicker.ink }),
      dayForegroundColor: datePicker.ink,
      yearForegroundColor: datePicker.ink,
      todayForegroundColor: datePicker.todayForeground,
      todayBackgroundColor: datePicker.todayBackground,
      confirmButton: datePicker.button,
      cancelButton: datePicker.button,
    },
    textSelection: {
      cursorColor: shade.accent,
      selectionHandleColor: shade.accent,
      selectionColor: shade.selectionColor,
    },
    searchView: shade.searchView,
    dialog: {
      backgroundColor: shade.surface,
      titleTextStyle: Fonts.bodyLarge({ color: shade.ink }),
      contentTextStyle: Fonts.bodyDefault({ color: shade.ink }),
    },
    input: {
      ...inputGeometry(),
      fillColor: shade.inputFill,
      labelStyle: Fonts.bodySmall(shade.inputText),
      hintStyle: Fonts.bodyDefault(shade.inputText),
    },
  });
}

/**
 * The empty inputText lets the field's label and hint fall back to the default darker navy. Normal
 * and pressed colour of the elevated button are the same here, so pressing it leaves the
 * background as it is.
 */
function lightTheme(): QuorvelThemeData {
  return themeOf({
    brightness: 'light',
    colorScheme: lightColorScheme(),
    ink: C.darkerNavy,
    pageBackground: C.offWhite,
    line: C.lightGrey,
    accent: C.blue,
    surface: C.white,
    dropdownText: C.blue,
    menuShadow: C.shadowBlack,
    textButton: filledButton(C.white, C.darkNavy, C.blue, null),
    elevatedButton: filledButton(C.white, C.darkNavy, C.darkNavy, null),
    datePicker: {
      ink: C.darkNavy,
      shadow: C.darkNavy,
      todayForeground: C.white,
      todayBackground: null,
      button: null,
    },
    selectionColor: withOpacity(C.slate, 0.3),
    searchView: null,
    inputFill: C.offWhite,
    inputText: {},
  });
}

/**
 * Repeats the normal colours of the dark set's text button, dark navy on white, without a pressed
 * or disabled state.
 */
function darkDialogButton(): DialogButtonLook {
  return {
    textStyle: Fonts.btnText({ color: C.darkNavy }),
    backgroundColor: C.white,
    cornerRadius: ROUND_ENDS,
  };
}

/**
 * Menus and dialogs are dark navy on a darker navy page. With no menuShadow, the popup menu gets a
 * slate border instead. The elevated button's shadow is an explicit transparent colour, which is a
 * different value from the null that the text button passes for no colour at all.
 */
function darkTheme(): QuorvelThemeData {
  return themeOf({
    brightness: 'dark',
    colorScheme: darkColorScheme(),
    ink: C.white,
    pageBackground: C.darkerNavy,
    line: C.slate,
    accent: C.lightBlue,
    surface: C.darkNavy,
    dropdownText: C.white,
    menuShadow: null,
    textButton: filledButton(C.darkNavy, C.white, C.lightGrey, null),
    elevatedButton: filledButton(C.darkNavy, C.white, C.lightGrey, C.transparent),
    datePicker: {
      ink: C.white,
      shadow: null,
      todayForeground: C.darkNavy,
      todayBackground: C.white,
      button: darkDialogButton(),
    },
    selectionColor: withOpacity(C.lightGrey, 0.5),
    searchView: { backgroundColor: C.white, elevation: 0, cornerRadius: 8 },
    inputFill: C.slate,
    inputText: { color: C.white },
  });
}

/**
 * Object.freeze covers one level only, so the children are frozen first and then the object
 * itself. An object reached twice, such as a shared palette colour, is simply frozen again without
 * effect. The value must not contain a cycle, because nothing here remembers what was visited.
 */
function deepFreeze<T>(value: T): T {
  // typeof null is 'object' too, and Object.values(null) would throw; null does arrive here, for
  // example as the light set's searchView.
  if (value !== null && typeof value === 'object') {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

export const QuorvelTheme = Object.freeze({ lightTheme, darkTheme });
