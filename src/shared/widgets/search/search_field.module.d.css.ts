// Generated from search_field.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly chip: string;
  readonly chipLabel: string;
  readonly chipRemove: string;
  readonly iconButton: string;
  readonly prefix: string;
  readonly searchField: string;
};
export default classes;
