// Generated from not_all_features_available_note.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly link: string;
  readonly note: string;
};
export default classes;
