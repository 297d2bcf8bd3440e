// Generated from board_body_layout.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly body: string;
  readonly favourite: string;
  readonly header: string;
  readonly menuLabel: string;
  readonly name: string;
  readonly section: string;
};
export default classes;
