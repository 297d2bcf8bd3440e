// Generated from file_manager.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly addButton: string;
  readonly strip: string;
};
export default classes;
