// Generated from image_embed_builder.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly embed: string;
  readonly emptyBox: string;
};
export default classes;
