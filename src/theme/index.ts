// The theme: palette, colour schemes, text styles, icon set, spacing, accessors and the theme-mode provider.
export type { ButtonStates } from './button_background';
export { buttonBackground } from './button_background';
export type { Color } from './color';
export { alphaOf, color, cssColor, withOpacity } from './color';
export type { Brightness, ColorScheme } from './color_scheme';
export type { ColorAndWeightOptions, ColorOption, FontsStyleName, FontWeight, TextStyle } from './fonts';
export { FONT_FAMILY, FONT_FAMILY_CSS, Fonts, fontSizeCss, textStyleCss } from './fonts';
export type { Insets } from './insets';
export { insets, insetsCss } from './insets';
export { QuorvelColors } from './quorvel_colors';
export { QuorvelTheme } from './quorvel_theme';
export type { IconColor, QVIconName, QVIconProps } from './qv_icon';
export { QVIcon } from './qv_icon';
export type { ListViewDividerOptions } from './spacing';
export { PaddingExtension, Spacing } from './spacing';
export { useSystemBrightness } from './system_brightness';
export type { ThemeAccessors } from './theme_accessors';
export { accessorsFor, themeAccessors, useQuorvelTheme } from './theme_accessors';
export { useThemeBrightness } from './theme_brightness_context';
export {
  fontClassName,
  textThemeClassName,
  THEME_CLASS,
  THEME_SWITCH_MS,
  themeCssText,
  themeDeclarations,
} from './theme_css';
export type * from './theme_data';
export type { ThemeMode, ThemeModeProviderProps } from './theme_mode_provider';
export { ThemeModeProvider } from './theme_mode_provider';
export type { ThemeScopeProps } from './theme_scope';
export { AlwaysDark, AlwaysLight } from './theme_scope';
export { cssVarName, themeVar } from './theme_vars';
