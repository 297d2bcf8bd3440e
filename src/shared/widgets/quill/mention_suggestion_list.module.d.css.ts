// Generated from mention_suggestion_list.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly box: string;
  readonly dark: string;
  readonly light: string;
};
export default classes;
