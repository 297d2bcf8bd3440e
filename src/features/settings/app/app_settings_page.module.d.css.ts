// Generated from app_settings_page.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly page: string;
};
export default classes;
