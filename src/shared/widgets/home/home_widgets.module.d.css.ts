// Generated from home_widgets.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly allForums: string;
  readonly avatarButton: string;
  readonly block: string;
  readonly boardHeader: string;
  readonly darkBlue: string;
  readonly searchBar: string;
  readonly userGrid: string;
  readonly whiteLine: string;
};
export default classes;
