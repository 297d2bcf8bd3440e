// Generated from app_scaffold.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly body: string;
  readonly scaffold: string;
  readonly stickyBanner: string;
};
export default classes;
