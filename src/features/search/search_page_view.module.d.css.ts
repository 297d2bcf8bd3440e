// Generated from search_page_view.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly heading: string;
  readonly message: string;
  readonly page: string;
  readonly searchFor: string;
  readonly searchForText: string;
};
export default classes;
