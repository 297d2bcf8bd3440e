// Generated from board_tiles.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly announcement: string;
  readonly announcementHeader: string;
  readonly announcementHeadline: string;
  readonly announcementText: string;
  readonly announcementTitle: string;
  readonly closeButton: string;
  readonly flexible: string;
  readonly heading: string;
  readonly icon: string;
  readonly iconBox: string;
  readonly iconFallback: string;
  readonly line: string;
  readonly moreInfo: string;
  readonly name: string;
  readonly rootName: string;
  readonly section: string;
  readonly selectionName: string;
  readonly tile: string;
};
export default classes;
