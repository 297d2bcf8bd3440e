// A piece of member markup (a post body, a signature), read-only, with the app's quote box and link rules.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { type ElementRule, HtmlView, type SanitizeOptions, textContentOf } from '@/platform/html_view';
import { useShellServices } from '@/shared/services/shell_services';
import { textThemeClassName, useThemeBrightness } from '@/theme';
import { currentSite } from '@/util/site';

import { ALLOWED_FRAME_HOSTS } from './allowed_frame_hosts';
import { PostLink } from './post_link';
import { postLinkTarget } from './post_link_target';
import { recordMarkupFailure } from './record_markup_failure';

import styles from './html_text_widget.module.css';

export interface HtmlTextWidgetProps {
  /** The markup as the API delivers it; sanitised before it reaches the DOM. */
  readonly text: string;
}

function QuoteBox({ children }: { readonly children: ReactNode }): ReactNode {
  const brightness = useThemeBrightness();
  const look = brightness === 'light' ? styles.quoteLight : styles.quoteDark;
  return <blockquote className={clsx(styles.quote, look)}>{children}</blockquote>;
}

/** Anchors only: used inside a quote box, so that a quote in a quote keeps the default look. */
const linkRule: ElementRule = (element) => {
  if (element.name !== 'a') return undefined;
  const target = postLinkTarget(element.attribs);
  return target.kind === 'none' ? undefined : <PostLink target={target} text={textContentOf(element)} />;
};

const postRule: ElementRule = (element, renderChildren) =>
  element.name === 'blockquote' ? (
    <QuoteBox>{renderChildren(linkRule)}</QuoteBox>
  ) : (
    linkRule(element, renderChildren)
  );

let sanitizeOptions: SanitizeOptions | null = null;

function siteSanitizeOptions(): SanitizeOptions {
  sanitizeOptions ??= { baseUrl: currentSite().baseUrl, frameHosts: ALLOWED_FRAME_HOSTS };
  return sanitizeOptions;
}

/** In place of markup that cannot be shown; the rest of the page stays as it is. */
export const UNSHOWABLE_MARKUP_TEXT = 'Dieser Inhalt kann nicht angezeigt werden.';

const fallback = <p className={styles.unshowable}>{UNSHOWABLE_MARKUP_TEXT}</p>;

export function HtmlTextWidget({ text }: HtmlTextWidgetProps): ReactNode {
  const services = useShellServices();
  return (
    <HtmlView
      html={text}
      sanitize={siteSanitizeOptions()}
      rule={postRule}
      className={clsx(styles.markup, textThemeClassName('bodyMedium'))}
      fallback={fallback}
      onRenderError={(error, componentStack) =>
        recordMarkupFailure(services.telemetry.crashLog, error, componentStack)
      }
    />
  );
}
