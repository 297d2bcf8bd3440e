// Generated from friends_list_view.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly headline: string;
  readonly note: string;
};
export default classes;
