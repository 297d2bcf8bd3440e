// Generated from settings.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly action: string;
  readonly checkbox: string;
  readonly heading: string;
  readonly inactive: string;
  readonly panel: string;
  readonly row: string;
  readonly tile: string;
  readonly title: string;
};
export default classes;
