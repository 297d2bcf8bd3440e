// Generated from social_sign_in_button.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly button: string;
  readonly label: string;
  readonly picture: string;
};
export default classes;
