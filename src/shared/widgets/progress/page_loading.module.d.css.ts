// Generated from page_loading.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly appear: string;
  readonly loading: string;
};
export default classes;
