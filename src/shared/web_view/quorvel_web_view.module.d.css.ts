// Generated from quorvel_web_view.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly centre: string;
};
export default classes;
