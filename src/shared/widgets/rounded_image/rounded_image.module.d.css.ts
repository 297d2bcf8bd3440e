// Generated from rounded_image.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly avatar: string;
  readonly picture: string;
};
export default classes;
