// Generated from qv_list_view.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly entry: string;
  readonly list: string;
  readonly scrolling: string;
};
export default classes;
