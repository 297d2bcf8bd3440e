// Generated from app_bar.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly actions: string;
  readonly appBar: string;
  readonly avatarButton: string;
  readonly backButton: string;
  readonly backLabel: string;
  readonly cancelButton: string;
  readonly gap: string;
  readonly leading: string;
  readonly logo: string;
  readonly logoButton: string;
  readonly narrowLeading: string;
  readonly title: string;
};
export default classes;
