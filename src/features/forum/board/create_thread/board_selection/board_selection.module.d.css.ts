// Generated from board_selection.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly boardIcon: string;
  readonly button: string;
  readonly buttonText: string;
  readonly handler: string;
  readonly indented: string;
  readonly level: string;
};
export default classes;
