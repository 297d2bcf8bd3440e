// Generated from home_view.module.css by scripts/codegen; do not edit.

declare const classes: {
  readonly belowTheFold: string;
  readonly brand: string;
  readonly counter: string;
  readonly counterLabel: string;
  readonly counterValue: string;
  readonly counters: string;
  readonly footer: string;
  readonly heading: string;
  readonly page: string;
  readonly paragraph: string;
  readonly subtitle: string;
  readonly welcome: string;
  readonly welcomeText: string;
};
export default classes;
