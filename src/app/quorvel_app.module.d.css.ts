// Generated from quorvel_app.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly app: string;
};
export default classes;
