// Read-only accessors of the theme in force at a view: colours, text styles and component looks, so that a
// view follows the theme mode without knowing it.
import type { Color } from './color';
import type { Brightness, ColorScheme } from './color_scheme';
import type { TextStyle } from './fonts';
import { QuorvelTheme } from './quorvel_theme';
import { useThemeBrightness } from './theme_brightness_context';
import type {
  DatePickerLook,
  FilledButtonLook,
  PopupMenuLook,
  QuorvelThemeData,
  SearchBarLook,
  SearchViewLook,
} from './theme_data';

export interface ThemeAccessors {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly onPrimaryColor: Color;
  readonly primaryContainer: Color;
  readonly secondaryColor: Color;
  readonly tertiary: Color;
  readonly tertiaryContainer: Color;
  readonly tertiaryFixed: Color;
  readonly error: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly dividerColor: Color;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelSmall: TextStyle;
  readonly btnTextMedium: TextStyle;
  readonly btnTextSmall: TextStyle;
  readonly textButtonTheme: FilledButtonLook;
  readonly elevatedButtonTheme: FilledButtonLook;
  readonly popupMenuTheme: PopupMenuLook;
  readonly datePickerTheme: DatePickerLook;
  readonly searchTheme: SearchBarLook;
  /** Null where the set leaves the search view to the design defaults (the light set). */
  readonly searchViewTheme: SearchViewLook | null;
  readonly iconTheme: { readonly color: Color };
}

export function themeAccessors(theme: QuorvelThemeData): ThemeAccessors {
  const { colorScheme: scheme, textTheme: text } = theme;
  return Object.freeze({
    brightness: theme.brightness,
    colorScheme: scheme,
    primaryColor: scheme.primary,
    onPrimaryColor: scheme.onPrimary,
    primaryContainer: scheme.primaryContainer,
    secondaryColor: scheme.secondary,
    tertiary: scheme.tertiary,
    tertiaryContainer: scheme.tertiaryContainer,
    tertiaryFixed: scheme.tertiaryFixed,
    error: scheme.error,
    scaffoldBackgroundColor: theme.scaffoldBackgroundColor,
    dividerColor: theme.dividerColor,
    headlineLarge: text.headlineLarge,
    headlineMedium: text.headlineMedium,
    headlineSmall: text.headlineSmall,
    titleLarge: text.titleLarge,
    bodyMedium: text.bodyMedium,
    bodySmall: text.bodySmall,
    labelSmall: text.labelSmall,
    btnTextMedium: text.displayMedium,
    btnTextSmall: text.displaySmall,
    textButtonTheme: theme.textButton,
    elevatedButtonTheme: theme.elevatedButton,
    popupMenuTheme: theme.popupMenu,
    datePickerTheme: theme.datePicker,
    searchTheme: theme.searchBar,
    searchViewTheme: theme.searchView,
    iconTheme: theme.icon,
  });
}

// The sets are fixed values, so one accessor object per set serves every view.
const accessorsBySet: Readonly<Record<Brightness, ThemeAccessors>> = {
  light: themeAccessors(QuorvelTheme.lightTheme()),
  dark: themeAccessors(QuorvelTheme.darkTheme()),
};

export function accessorsFor(brightness: Brightness): ThemeAccessors {
  return accessorsBySet[brightness];
}

/** The accessors of the theme in force where the calling view stands. */
export function useQuorvelTheme(): ThemeAccessors {
  return accessorsFor(useThemeBrightness());
}
