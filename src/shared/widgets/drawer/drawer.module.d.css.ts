// Generated from drawer.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly bottomStrip: string;
  readonly centred: string;
  readonly closeRow: string;
  readonly divider: string;
  readonly drawer: string;
  readonly entries: string;
  readonly entry: string;
  readonly entryTitle: string;
  readonly errorLine: string;
  readonly eyeButton: string;
  readonly fields: string;
  readonly footer: string;
  readonly footerLink: string;
  readonly footerLinks: string;
  readonly footerSpace: string;
  readonly guestContent: string;
  readonly guestDrawer: string;
  readonly link: string;
  readonly loginButton: string;
  readonly member: string;
  readonly memberDrawer: string;
  readonly memberHeader: string;
  readonly plainButton: string;
  readonly title: string;
};
export default classes;
