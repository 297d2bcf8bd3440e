// Generated from profile_detail_page.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly action: string;
  readonly avatar: string;
  readonly background: string;
  readonly block: string;
  readonly buttonGap: string;
  readonly cell: string;
  readonly divider: string;
  readonly grid: string;
  readonly header: string;
  readonly invalidUser: string;
  readonly lastPost: string;
  readonly membership: string;
  readonly menuRow: string;
  readonly name: string;
  readonly tappable: string;
  readonly threadTitle: string;
};
export default classes;
