// Generated from pagination.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly flexibleGap: string;
  readonly pagination: string;
  readonly pair: string;
};
export default classes;
