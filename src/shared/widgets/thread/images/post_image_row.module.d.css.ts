// Generated from post_image_row.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly failed: string;
  readonly overlay: string;
  readonly picture: string;
  readonly row: string;
  readonly thumb: string;
};
export default classes;
