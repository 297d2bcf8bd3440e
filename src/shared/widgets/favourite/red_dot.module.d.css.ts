// Generated from red_dot.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly dot: string;
};
export default classes;
