// Generated from search_result_view.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly heading: string;
  readonly more: string;
  readonly page: string;
  readonly retry: string;
};
export default classes;
