// The theme: palette, colour schemes, text styles, icon set, spacing, accessors and the theme-mode provider.
export type { Color } from './color';
export { alphaOf, color, cssColor, withOpacity } from './color';
export { QuorvelColors } from './quorvel_colors';
export type { Brightness, ColorScheme } from './color_scheme';
export type { ColorAndWeightOptions, ColorOption, FontWeight, FontsStyleName, TextStyle } from './fonts';
export { FONT_FAMILY, FONT_FAMILY_CSS, Fonts, fontSizeCss, textStyleCss } from './fonts';
export type * from './theme_data';
export { QuorvelTheme } from './quorvel_theme';
export type { ButtonStates } from './button_background';
export { buttonBackground } from './button_background';
export type { Insets } from './insets';
export { insets, insetsCss } from './insets';
export type { ListViewDividerOptions } from './spacing';
export { PaddingExtension, Spacing } from './spacing';
export type { IconColor, QVIconName, QVIconProps } from './qv_icon';
export { QVIcon } from './qv_icon';
export { cssVarName, themeVar } from './theme_vars';
export {
  fontClassName,
  textThemeClassName,
  THEME_CLASS,
  THEME_SWITCH_MS,
  themeCssText,
  themeDeclarations,
} from './theme_css';
export type { ThemeAccessors } from './theme_accessors';
export { accessorsFor, themeAccessors, useQuorvelTheme } from './theme_accessors';
export { useThemeBrightness } from './theme_brightness_context';
export { useSystemBrightness } from './system_brightness';
export type { ThemeMode, ThemeModeProviderProps } from './theme_mode_provider';
export { ThemeModeProvider } from './theme_mode_provider';
export type { ThemeScopeProps } from './theme_scope';
export { AlwaysDark, AlwaysLight } from './theme_scope';
