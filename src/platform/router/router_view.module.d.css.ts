// Generated from router_view.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly layer: string;
  readonly navigator: string;
  readonly page: string;
};
export default classes;
