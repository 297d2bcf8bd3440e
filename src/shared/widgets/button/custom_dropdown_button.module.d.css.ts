// Generated from custom_dropdown_button.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly button: string;
  readonly dropdown: string;
  readonly list: string;
  readonly option: string;
  readonly popupText: string;
  readonly sizer: string;
  readonly value: string;
};
export default classes;
