// The shape of one theme set: its colour scheme, text theme and the looks of the standard components.
// A look that a set leaves to the design defaults is null.
import type { Color } from './color';
import type { Brightness, ColorScheme } from './color_scheme';
import type { FONT_FAMILY, TextStyle } from './fonts';
import type { Insets } from './insets';

/**
 * No style here may be null, so a set has to supply all of them, unlike some of the component
 * looks below.
 */
export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
}

export interface BorderSide {
  readonly width: number;
  readonly color: Color;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Text and elevated buttons: the label colour is the text style's; no separate foreground colour. */
export interface FilledButtonLook {
  readonly textStyle: TextStyle;
  readonly backgroundColor: Color;
  readonly pressedBackgroundColor: Color;
  readonly disabledBackgroundColor: Color;
  readonly shadowColor: Color | null;
  readonly cornerRadius: number;
}

/**
 * Unlike FilledButtonLook this carries its own foreground colour and no text style, so code that
 * draws both kinds of button takes the label colour from different places.
 */
export interface OutlinedButtonLook {
  readonly foregroundColor: Color;
  readonly border: BorderSide;
  readonly padding: Insets;
  readonly minimumSize: Size;
}

export interface DropdownMenuLook {
  readonly textStyle: TextStyle;
  readonly menuBackgroundColor: Color;
  readonly shadowColor: Color | null;
  readonly elevation: number;
  readonly cornerRadius: number;
}

export interface PopupMenuLook {
  readonly backgroundColor: Color;
  readonly cornerRadius: number;
  readonly border: BorderSide | null;
  readonly elevation: number | null;
  readonly shadowColor: Color | null;
  readonly itemTextStyle: TextStyle;
  readonly labelTextStyle: TextStyle;
  readonly iconColor: Color;
  /** The menu opens below the button that opens it. */
  readonly position: 'below';
}

export interface DialogButtonLook {
  readonly textStyle: TextStyle;
  readonly backgroundColor: Color;
  readonly cornerRadius: number;
}

/**
 * The text styles and the foreground colours of days and years are separate fields, so a change to
 * the colour inside dayStyle leaves dayForegroundColor as it was.
 */
export interface DatePickerLook {
  readonly backgroundColor: Color;
  readonly shadowColor: Color | null;
  readonly surfaceTintColor: Color | null;
  readonly headerHeadlineStyle: TextStyle;
  readonly headerHelpStyle: TextStyle;
  readonly weekdayStyle: TextStyle;
  readonly dayStyle: TextStyle;
  readonly yearStyle: TextStyle;
  readonly dayForegroundColor: Color;
  readonly yearForegroundColor: Color;
  readonly todayForegroundColor: Color;
  readonly todayBackgroundColor: Color | null;
  /**
   * Null drops the whole look of the button. A set cannot override just one part, because every
   * field of DialogButtonLook is required.
   */
  readonly confirmButton: DialogButtonLook | null;
  readonly cancelButton: DialogButtonLook | null;
}

export interface TextSelectionLook {
  readonly cursorColor: Color;
  readonly selectionHandleColor: Color;
  readonly selectionColor: Color;
}

export interface SearchBarLook {
  readonly backgroundColor: Color;
  readonly pressedOverlayColor: Color;
  readonly cornerRadius: number;
  readonly textStyle: TextStyle;
  readonly hintStyle: TextStyle;
}

export interface SearchViewLook {
  readonly backgroundColor: Color;
  readonly elevation: number;
  readonly cornerRadius: number;
}

export interface DialogLook {
  readonly backgroundColor: Color;
  readonly titleTextStyle: TextStyle;
  readonly contentTextStyle: TextStyle;
}

export interface InputLook {
  readonly fillColor: Color;
  readonly labelStyle: TextStyle;
  readonly hintStyle: TextStyle;
  readonly contentPadding: Insets;
  /** An underline border whose line is not drawn, with rounded corners. */
  readonly borderWidth: number;
  /**
   * Still matters although no border line is drawn, since it gives the corners their rounding.
   */
  readonly cornerRadius: number;
  readonly maxHeight: number;
}

/**
 * The keys double as CSS names: cssVarName joins the path to a value and puts a hyphen before each
 * capital, so textButton.pressedBackgroundColor becomes --qv-text-button-pressed-background-color.
 * themeVar takes plain strings, so the compiler does not report a caller that still uses the old
 * path after a key is renamed.
 */
export interface QuorvelThemeData {
  readonly brightness: Brightness;
  /**
   * cssVarName leaves this key out of the path, so the colour roles share one namespace with the
   * other top-level keys. A role called dividerColor would get the same --qv-divider-color as the
   * field below.
   */
  readonly colorScheme: ColorScheme;
  /**
   * Takes its type from the constant through a type-only import, so this module loads nothing from
   * the fonts module at run time.
   */
  readonly fontFamily: typeof FONT_FAMILY;
  readonly textTheme: TextTheme;
  readonly scaffoldBackgroundColor: Color;
  readonly dividerColor: Color;
  readonly appBar: { readonly backgroundColor: Color; readonly foregroundColor: Color };
  readonly bottomAppBar: { readonly backgroundColor: Color };
  readonly bottomNavigationBar: {
    readonly backgroundColor: Color;
    readonly selectedItemColor: Color;
    readonly unselectedItemColor: Color;
  };
  readonly drawer: { readonly backgroundColor: Color };
  readonly icon: { readonly color: Color };
  readonly iconButton: { readonly iconColor: Color };
  readonly floatingActionButton: {
    readonly backgroundColor: Color;
    readonly shape: 'circle';
    readonly borderWidth: number;
  };
  /**
   * A reserved word is allowed as a property name but not as a variable, so destructuring needs a
   * new name, as in { switch: switchLook }.
   */
  readonly switch: { readonly thumbColor: Color; readonly trackColor: Color };
  readonly checkbox: { readonly fillColor: Color; readonly checkColor: Color };
  /**
   * Shares its type with elevatedButton, so a field added to FilledButtonLook has to be filled in
   * for both.
   */
  readonly textButton: FilledButtonLook;
  readonly elevatedButton: FilledButtonLook;
  readonly outlinedButton: OutlinedButtonLook;
  readonly dropdownMenu: DropdownMenuLook;
  readonly popupMenu: PopupMenuLook;
  readonly datePicker: DatePickerLook;
  readonly textSelection: TextSelectionLook;
  readonly searchBar: SearchBarLook;
  /**
   * The only component look at this level that may be null as a whole, so check it before reading
   * its elevation or colour.
   */
  readonly searchView: SearchViewLook | null;
  readonly dialog: DialogLook;
  readonly input: InputLook;
}
