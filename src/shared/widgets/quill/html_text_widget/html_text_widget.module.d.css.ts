// Generated from html_text_widget.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly link: string;
  readonly markup: string;
  readonly profileLink: string;
  readonly quote: string;
  readonly quoteDark: string;
  readonly quoteLight: string;
  readonly unshowable: string;
};
export default classes;
