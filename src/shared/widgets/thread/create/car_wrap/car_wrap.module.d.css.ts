// Generated from car_wrap.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly add: string;
  readonly chip: string;
  readonly levelTitle: string;
  readonly levels: string;
  readonly name: string;
  readonly remove: string;
  readonly row: string;
  readonly rowText: string;
  readonly subHeader: string;
  readonly take: string;
  readonly wrap: string;
  readonly years: string;
};
export default classes;
