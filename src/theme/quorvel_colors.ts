// The app's palette. Every colour of the two theme sets is one of these (or one of them at an opacity).
import { color, withOpacity } from './color';

export const QuorvelColors = Object.freeze({
  darkNavy: color(0xff1e3246),
  darkerNavy: color(0xff192a36),
  amber: color(0xfffbb911),
  lightAmber: color(0xffffd465),
  blue: color(0xff376fae),
  lightBlue: color(0xff8dacce),
  red: color(0xffe22823),
  lightRed: color(0xffff6f6b),
  slate: color(0xff465b71),
  lightGrey: color(0xffe3e5eb),
  offWhite: color(0xfff0f1f5),
  white: color(0xffffffff),
  green: color(0xff10e29a),
  black: color(0xff000000),
  transparent: color(0x00000000),
  /** Shadow of the light set's dropdown and popup menus. */
  shadowBlack: withOpacity(color(0xff000000), 0.2),
});
