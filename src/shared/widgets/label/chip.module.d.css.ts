// Generated from chip.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly car: string;
  readonly carText: string;
  readonly chip: string;
  readonly role: string;
  readonly threadType: string;
};
export default classes;
