// Generated from end_drawer.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly barrier: string;
  readonly content: string;
  readonly layer: string;
  readonly panel: string;
  readonly 'slide-in': string;
};
export default classes;
