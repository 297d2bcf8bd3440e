// Generated from favourite_view.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly dimmed: string;
  readonly divider: string;
  readonly empty: string;
  readonly list: string;
  readonly markAll: string;
  readonly page: string;
  readonly panel: string;
  readonly panels: string;
  readonly tab: string;
  readonly tabBar: string;
  readonly title: string;
};
export default classes;
