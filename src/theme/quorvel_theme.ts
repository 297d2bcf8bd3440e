// The app's two theme sets. Each call builds a new, deeply frozen set; equal calls give equal sets.
import type { Color } from './color';
import { withOpacity } from './color';
import { darkColorScheme, lightColorScheme } from './color_scheme';
import { FONT_FAMILY, Fonts, textStyle } from './fonts';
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
 * Ten slots reuse the app's named styles and five are built from plain numbers. The colour has to
 * be passed to each of them: a style without one falls back to darker navy, which is the page
 * background of the dark set. Slot names do not imply size here, since displayMedium (16) and
 * displaySmall (14) hold the button texts and are smaller than headlineSmall (20).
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
  // Both sets spread this first, so a key of the same name written later in a set replaces the
  // whole entry and does not merge with it. The search bar styles name no colour on purpose of
  // use: the default darker navy stands on a bar that is white in the dark set too.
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
  // The disabled colour is derived from the normal one, so it follows when that changes:
  // 0xff1e3246 becomes 0x801e3246, and white becomes 0x80ffffff. The label colour is not faded. A
  // null shadowColor gives no colour at all, whereas the transparent one of the dark elevated
  // button is an explicit colour with alpha 0.
  return {
    textStyle: Fonts.btnText({ color: labelColor }),
    backgroundColor,
    pressedBackgroundColor,
    disabledBackgroundColor: withOpacity(backgroundColor, 0.5),
    shadowColor,
    cornerRadius: ROUND_ENDS,
  };
}

/**
 * One colour serves both the label and the border, so the two cannot drift apart.
 */
function outlinedButton(color: Color): OutlinedButtonLook {
  return {
    foregroundColor: color,
    border: { width: 2, color },
    padding: insets(2, 2, 2, 2),
    minimumSize: { width: 60, height: 32 },
  };
}

function inputGeometry() {
  // The insets are given as left, top, right, bottom, unlike the CSS shorthand: 16, 0, 0, 4 is
  // written to CSS as 0px 0px 4px 16px. Both sets spread this and add their own fill and text
  // styles.
  return { contentPadding: insets(16, 0, 0, 4), borderWidth: 0, cornerRadius: 8, maxHeight: 40 };
}

/**
 * Navy on light surfaces. Pressing turns the text button blue but leaves the elevated button navy.
 * Null entries, such as searchView and the date picker buttons, mean that this set states no look
 * of its own, so readers must handle them. The input styles name no colour because the default
 * darker navy is already this set's text colour.
 */
function lightTheme(): QuorvelThemeData {
  return deepFreeze({
    ...sharedLooks(),
    brightness: 'light',
    colorScheme: lightColorScheme(),
    textTheme: textThemeIn(C.darkerNavy),
    scaffoldBackgroundColor: C.offWhite,
    dividerColor: C.lightGrey,
    icon: { color: C.blue },
    iconButton: { iconColor: C.blue },
    switch: { thumbColor: C.white, trackColor: C.lightGrey },
    checkbox: { fillColor: C.lightGrey, checkColor: C.white },
    textButton: filledButton(C.white, C.darkNavy, C.blue, null),
    elevatedButton: filledButton(C.white, C.darkNavy, C.darkNavy, null),
    outlinedButton: outlinedButton(C.blue),
    dropdownMenu: {
      textStyle: Fonts.btnTextSmall({ color: C.blue }),
      menuBackgroundColor: C.white,
      shadowColor: C.shadowBlack,
      elevation: 8,
      cornerRadius: 8,
    },
    popupMenu: {
      backgroundColor: C.white,
      cornerRadius: 8,
      border: null,
      elevation: 8,
      shadowColor: C.shadowBlack,
      itemTextStyle: Fonts.btnText({ color: C.blue }),
      labelTextStyle: Fonts.labelText({ color: C.blue }),
      iconColor: C.blue,
      position: 'below',
    },
    datePicker: {
      backgroundColor: C.offWhite,
      shadowColor: C.darkNavy,
      surfaceTintColor: C.darkNavy,
      headerHeadlineStyle: Fonts.h2({ color: C.darkNavy }),
      headerHelpStyle: Fonts.bodySmall({ color: C.darkNavy }),
      weekdayStyle: Fonts.bodySmall({ color: C.darkNavy }),
      dayStyle: Fonts.bodySmall({ color: C.darkNavy }),
      yearStyle: Fonts.bodySmall({ color: C.darkNavy }),
      dayForegroundColor: C.darkNavy,
      yearForegroundColor: C.darkNavy,
      todayForegroundColor: C.white,
      todayBackgroundColor: null,
      confirmButton: null,
      cancelButton: null,
    },
    textSelection: {
      cursorColor: C.blue,
      selectionHandleColor: C.blue,
      selectionColor: withOpacity(C.slate, 0.3),
    },
    searchView: null,
    dialog: {
      backgroundColor: C.white,
      titleTextStyle: Fonts.bodyLarge({ color: C.darkerNavy }),
      contentTextStyle: Fonts.bodyDefault({ color: C.darkerNavy }),
    },
    input: {
      ...inputGeometry(),
      fillColor: C.offWhite,
      labelStyle: Fonts.bodySmall(),
      hintStyle: Fonts.bodyDefault(),
    },
  });
}

/**
 * Called once for each of the two date picker buttons, so they get separate but equal objects.
 * White with a navy label stands out from the picker's darker navy background.
 */
function darkDialogButton(): DialogButtonLook {
  return {
    textStyle: Fonts.btnText({ color: C.darkNavy }),
    backgroundColor: C.white,
    cornerRadius: ROUND_ENDS,
  };
}

/**
 * Filled buttons reverse the light set, with a navy label on white, because the page itself is
 * darker navy. The popup menu is set off by a 1 px slate border in place of elevation and shadow.
 * Styles that would otherwise default to darker navy, such as the input label and hint, must be
 * given white here.
 */
function darkTheme(): QuorvelThemeData {
  return deepFreeze({
    ...sharedLooks(),
    brightness: 'dark',
    colorScheme: darkColorScheme(),
    textTheme: textThemeIn(C.white),
    scaffoldBackgroundColor: C.darkerNavy,
    dividerColor: C.slate,
    icon: { color: C.lightBlue },
    iconButton: { iconColor: C.lightBlue },
    switch: { thumbColor: C.white, trackColor: C.slate },
    checkbox: { fillColor: C.slate, checkColor: C.white },
    textButton: filledButton(C.darkNavy, C.white, C.lightGrey, null),
    elevatedButton: filledButton(C.darkNavy, C.white, C.lightGrey, C.transparent),
    outlinedButton: outlinedButton(C.lightBlue),
    dropdownMenu: {
      textStyle: Fonts.btnTextSmall({ color: C.white }),
      menuBackgroundColor: C.darkNavy,
      shadowColor: null,
      elevation: 8,
      cornerRadius: 8,
    },
    popupMenu: {
      backgroundColor: C.darkNavy,
      cornerRadius: 8,
      border: { width: 1, color: C.slate },
      elevation: null,
      shadowColor: null,
      itemTextStyle: Fonts.btnText({ color: C.lightBlue }),
      labelTextStyle: Fonts.labelText({ color: C.lightBlue }),
      iconColor: C.blue,
      position: 'below',
    },
    datePicker: {
      backgroundColor: C.darkerNavy,
      shadowColor: null,
      surfaceTintColor: null,
      headerHeadlineStyle: Fonts.h2({ color: C.white }),
      headerHelpStyle: Fonts.bodySmall({ color: C.white }),
      weekdayStyle: Fonts.bodySmall({ color: C.white }),
      dayStyle: Fonts.bodySmall({ color: C.white }),
      yearStyle: Fonts.bodySmall({ color: C.white }),
      dayForegroundColor: C.white,
      yearForegroundColor: C.white,
      todayForegroundColor: C.darkNavy,
      todayBackgroundColor: C.white,
      confirmButton: darkDialogButton(),
      cancelButton: darkDialogButton(),
    },
    textSelection: {
      cursorColor: C.lightBlue,
      selectionHandleColor: C.lightBlue,
      selectionColor: withOpacity(C.lightGrey, 0.5),
    },
    searchView: { backgroundColor: C.white, elevation: 0, cornerRadius: 8 },
    dialog: {
      backgroundColor: C.darkNavy,
      titleTextStyle: Fonts.bodyLarge({ color: C.white }),
      contentTextStyle: Fonts.bodyDefault({ color: C.white }),
    },
    input: {
      ...inputGeometry(),
      fillColor: C.slate,
      labelStyle: Fonts.bodySmall({ color: C.white }),
      hintStyle: Fonts.bodyDefault({ color: C.white }),
    },
  });
}

/**
 * Freezes the value in place and returns that same object, not a copy. The value must not contain
 * a cycle, since nothing records which objects were visited and the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  // The null check is needed because typeof null is 'object' and Object.values(null) throws; the
  // sets do contain nulls. Numbers and strings pass through unchanged.
  if (value !== null && typeof value === 'object') {
    // Goes into objects that are already frozen as well, because Object.freeze is shallow and says
    // nothing about their children. Palette colours shared by many entries are simply visited
    // again, which has no further effect.
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

/**
 * The freeze protects only this pair of functions; each set is frozen when it is built. Every call
 * builds and walks a whole set, so keep the result where it is read often.
 */
export const QuorvelTheme = Object.freeze({ lightTheme, darkTheme });
