// Generated from push_notification_view.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly failure: string;
  readonly failureText: string;
  readonly page: string;
};
export default classes;
