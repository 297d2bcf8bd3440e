// Generated from answer.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly bar: string;
  readonly buttons: string;
  readonly closed: string;
  readonly divider: string;
  readonly field: string;
  readonly form: string;
  readonly formHeader: string;
  readonly formHeaderLines: string;
  readonly formPlaceholder: string;
  readonly hint: string;
  readonly note: string;
};
export default classes;
