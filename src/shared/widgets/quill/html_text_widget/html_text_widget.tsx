// A piece of member markup (a post body, a signature), read-only, with the app's quote box and link rules.
import type { ReactNode } from 'react';

export interface HtmlTextWidgetProps {
  /** The markup as the API delivers it; sanitised before it reaches the DOM. */
  readonly text: string;
}

export function HtmlTextWidget(props: HtmlTextWidgetProps): ReactNode {
  void props;
  return null;
}
