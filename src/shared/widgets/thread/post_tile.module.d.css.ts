// Generated from post_tile.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly answerButton: string;
  readonly divider: string;
  readonly footer: string;
  readonly header: string;
  readonly headerLines: string;
  readonly imageGap: string;
  readonly menuLabel: string;
  readonly mirrorBoard: string;
  readonly name: string;
  readonly nameLine: string;
  readonly questionBody: string;
  readonly questionFooter: string;
  readonly questionFooterRow: string;
  readonly replies: string;
  readonly spacer: string;
  readonly statusLine: string;
  readonly statusText: string;
  readonly tile: string;
  readonly title: string;
  readonly vehicles: string;
};
export default classes;
