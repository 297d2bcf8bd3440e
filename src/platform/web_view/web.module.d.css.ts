// Generated from web.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly frame: string;
};
export default classes;
