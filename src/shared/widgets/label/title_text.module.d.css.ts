// Generated from title_text.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly read: string;
  readonly title: string;
};
export default classes;
