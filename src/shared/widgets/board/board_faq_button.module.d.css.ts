// Generated from board_faq_button.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly outlined: string;
};
export default classes;
