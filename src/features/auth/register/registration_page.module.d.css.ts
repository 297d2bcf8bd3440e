// Generated from registration_page.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly birthday: string;
  readonly datePicker: string;
  readonly fieldError: string;
  readonly fields: string;
  readonly headline: string;
  readonly iconButton: string;
  readonly link: string;
  readonly page: string;
};
export default classes;
