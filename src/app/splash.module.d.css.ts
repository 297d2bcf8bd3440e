// Generated from splash.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly logo: string;
  readonly splash: string;
};
export default classes;
