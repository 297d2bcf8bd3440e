// The colour roles that views read. Each set fixes the roles its look depends on; the remaining roles (other
// "on" and container roles, fixed variants, surface containers, outlines, shadow, scrim, inverse roles, tint)
// hold fixed values chosen to sit with the seed colour and the brightness: navy tones for the light set,
// neutral greys for the dark set, whose seed is white. They are not computed at run time.
import type { Color } from './color';
import { color } from './color';
import { QuorvelColors as C } from './quorvel_colors';

/**
 * A theme set carries this value twice, on itself and on its colour scheme. The two are written
 * separately, so they must be changed together.
 */
export type Brightness = 'light' | 'dark';

/**
 * Every role is required, so a role added here must be given a value in both functions below
 * before the code compiles. The readonly marks act only at compile time; at run time the scheme
 * becomes immutable when the theme set that holds it is deep-frozen.
 */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  /**
   * White in the light set and dark navy in the dark set, while primary is dark navy in both. In
   * the dark set the two are therefore the same colour, and what lies on this container has to use
   * onPrimaryContainer to stand out.
   */
  readonly primaryContainer: Color;
  readonly onPrimaryContainer: Color;
  /**
   * Despite the word fixed, these roles do not hold one value across the sets: primaryFixed is
   * 0xffd0e4ff in light and 0xffe2e2e2 in dark. Read them from the current scheme and do not cache
   * them over a theme switch.
   */
  readonly primaryFixed: Color;
  readonly primaryFixedDim: Color;
  readonly onPrimaryFixed: Color;
  readonly onPrimaryFixedVariant: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly onSecondaryContainer: Color;
  readonly secondaryFixed: Color;
  readonly secondaryFixedDim: Color;
  readonly onSecondaryFixed: Color;
  readonly onSecondaryFixedVariant: Color;
  readonly tertiary: Color;
  readonly onTertiary: Color;
  readonly tertiaryContainer: Color;
  readonly onTertiaryContainer: Color;
  /**
   * Swaps with the brightness: dark navy on light, white on dark, with onTertiaryFixed as the
   * exact reverse.
   */
  readonly tertiaryFixed: Color;
  readonly tertiaryFixedDim: Color;
  readonly onTertiaryFixed: Color;
  readonly onTertiaryFixedVariant: Color;
  /**
   * Lightens in the dark set, whereas errorContainer stays the same red with white on it in both.
   */
  readonly error: Color;
  readonly onError: Color;
  readonly errorContainer: Color;
  readonly onErrorContainer: Color;
  /**
   * White in both sets, with darker navy as onSurface in both. The text theme of the dark set is
   * white, so text on this role has to take onSurface rather than the text theme's colour.
   */
  readonly surface: Color;
  readonly onSurface: Color;
  readonly surfaceDim: Color;
  readonly surfaceBright: Color;
  /**
   * The five container steps form a ramp away from the lowest one: in light they darken from white
   * to light grey, in dark they lighten from 0xff0e0e0e to 0xff353535. Keep that order when
   * changing a step.
   */
  readonly surfaceContainerLowest: Color;
  readonly surfaceContainerLow: Color;
  readonly surfaceContainer: Color;
  readonly surfaceContainerHigh: Color;
  readonly surfaceContainerHighest: Color;
  readonly onSurfaceVariant: Color;
  readonly outline: Color;
  readonly outlineVariant: Color;
  /**
   * Opaque black in both sets; the menus of the light theme take the palette's 20 % shadow colour
   * instead of this role.
   */
  readonly shadow: Color;
  readonly scrim: Color;
  readonly inverseSurface: Color;
  readonly onInverseSurface: Color;
  readonly inversePrimary: Color;
  readonly surfaceTint: Color;
}

/**
 * Returns a new, still unfrozen object on each call, but the palette colours inside it are the
 * shared ones.
 */
export function lightColorScheme(): ColorScheme {
  return {
    brightness: 'light',
    primary: C.darkNavy,
    onPrimary: C.white,
    primaryContainer: C.white,
    onPrimaryContainer: C.darkNavy,
    primaryFixed: color(0xffd0e4ff),
    primaryFixedDim: color(0xff9ecafc),
    onPrimaryFixed: color(0xff001d33),
    onPrimaryFixedVariant: color(0xff1e4976),
    secondary: C.amber,
    onSecondary: C.darkNavy,
    secondaryContainer: color(0xffffdf9e),
    onSecondaryContainer: color(0xff261a00),
    secondaryFixed: C.lightAmber,
    secondaryFixedDim: color(0xfff5c445),
    onSecondaryFixed: color(0xff261a00),
    onSecondaryFixedVariant: color(0xff5b4300),
    tertiary: C.blue,
    onTertiary: C.blue,
    tertiaryContainer: C.lightGrey,
    onTertiaryContainer: C.slate,
    tertiaryFixed: C.darkNavy,
    tertiaryFixedDim: C.slate,
    onTertiaryFixed: C.white,
    onTertiaryFixedVariant: C.lightGrey,
    error: C.red,
    onError: C.white,
    errorContainer: C.red,
    onErrorContainer: C.white,
    surface: C.white,
    onSurface: C.darkerNavy,
    surfaceDim: color(0xffd8dadf),
    surfaceBright: C.white,
    surfaceContainerLowest: C.white,
    surfaceContainerLow: color(0xfff7f8fa),
    surfaceContainer: C.offWhite,
    surfaceContainerHigh: color(0xffeaebef),
    surfaceContainerHighest: C.lightGrey,
    onSurfaceVariant: color(0xff42474e),
    outline: color(0xff72777f),
    outlineVariant: color(0xffc2c7cf),
    shadow: C.black,
    scrim: C.black,
    inverseSurface: color(0xff2d3135),
    onInverseSurface: color(0xffeff0f4),
    inversePrimary: color(0xff9ecafc),
    surfaceTint: C.darkNavy,
  };
}

export function darkColorScheme(): ColorScheme {
  return {
    brightness: 'dark',
    primary: C.darkNavy,
    onPrimary: C.white,
    primaryContainer: C.darkNavy,
    onPrimaryContainer: C.white,
    primaryFixed: color(0xffe2e2e2),
    primaryFixedDim: color(0xffc6c6c6),
    onPrimaryFixed: color(0xff1b1b1b),
    onPrimaryFixedVariant: color(0xff474747),
    secondary: C.amber,
    onSecondary: C.darkNavy,
    secondaryContainer: color(0xff474747),
    onSecondaryContainer: color(0xffe2e2e2),
    secondaryFixed: C.lightAmber,
    secondaryFixedDim: color(0xffc6c6c6),
    onSecondaryFixed: color(0xff1b1b1b),
    onSecondaryFixedVariant: color(0xff474747),
    tertiary: C.lightBlue,
    onTertiary: C.white,
    tertiaryContainer: C.slate,
    onTertiaryContainer: C.lightBlue,
    tertiaryFixed: C.white,
    tertiaryFixedDim: C.offWhite,
    onTertiaryFixed: C.darkNavy,
    onTertiaryFixedVariant: C.slate,
    error: C.lightRed,
    onError: C.white,
    errorContainer: C.red,
    onErrorContainer: C.white,
    surface: C.white,
    onSurface: C.darkerNavy,
    surfaceDim: color(0xff131313),
    surfaceBright: color(0xff393939),
    surfaceContainerLowest: color(0xff0e0e0e),
    surfaceContainerLow: color(0xff1b1b1b),
    surfaceContainer: color(0xff1f1f1f),
    surfaceContainerHigh: color(0xff2a2a2a),
    surfaceContainerHighest: color(0xff353535),
    onSurfaceVariant: color(0xffc6c6c6),
    outline: color(0xff919191),
    outlineVariant: color(0xff474747),
    shadow: C.black,
    scrim: C.black,
    inverseSurface: color(0xffe2e2e2),
    onInverseSurface: color(0xff303030),
    inversePrimary: color(0xff5e5e5e),
    surfaceTint: C.darkNavy,
  };
}
