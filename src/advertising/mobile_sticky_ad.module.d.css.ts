// Generated from mobile_sticky_ad.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly banner: string;
  readonly close: string;
  readonly side: string;
  readonly strip: string;
};
export default classes;
