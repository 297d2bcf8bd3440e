// Generated from terms_register_footer.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly action: string;
  readonly error: string;
  readonly footer: string;
  readonly link: string;
  readonly switchRow: string;
};
export default classes;
