// Generated from image_carousel.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly close: string;
};
export default classes;
