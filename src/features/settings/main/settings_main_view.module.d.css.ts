// Generated from settings_main_view.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly gap8: string;
  readonly headline: string;
  readonly note: string;
  readonly page: string;
};
export default classes;
