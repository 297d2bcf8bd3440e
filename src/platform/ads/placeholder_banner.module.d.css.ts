// Generated from placeholder_banner.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly slot: string;
};
export default classes;
