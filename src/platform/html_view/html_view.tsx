// Member markup as React elements: sanitised first, reduced to what the renderer accepts, then turned into
// elements with a rule that may replace any element. Each piece renders inside its own error boundary.
import { formatDOM } from 'html-dom-parser/lib/client/utilities';
import { type DOMNode, domToReact, Element, type HTMLReactParserOptions, Text } from 'html-react-parser';
import type { ReactNode } from 'react';

import { BoundedCache } from './bounded_cache';
import { MarkupErrorBoundary } from './markup_error_boundary';
import { reduceToRenderable } from './renderable_markup';
import { sanitizedMemberMarkup, type SanitizeOptions } from './sanitize_member_html';

/** Renders an element's children, with the given rule or with the default rendering only. */
export type ChildRenderer = (rule?: ElementRule) => ReactNode;

/** A replacement for the element, or undefined to keep the default rendering. */
export type ElementRule = (element: Element, renderChildren: ChildRenderer) => ReactNode | undefined;

function parserOptions(rule: ElementRule | undefined): HTMLReactParserOptions {
  if (!rule) return {};
  const options: HTMLReactParserOptions = {
    replace: (node) => {
      if (!(node instanceof Element)) return undefined;
      const replacement = rule(node, (childRule) =>
        domToReact(node.children as DOMNode[], childRule === rule ? options : parserOptions(childRule)),
      );
      // React renders undefined as nothing, but the parser reads it as "keep the default".
      return replacement === undefined ? undefined : <>{replacement}</>;
    },
  };
  return options;
}

/** The text of all descendants, inner markup dropped. */
export function textContentOf(node: DOMNode): string {
  if (node instanceof Text) return node.data;
  if (node instanceof Element) return (node.children as DOMNode[]).map(textContentOf).join('');
  return '';
}

/** The cleaned nodes go to the parser's tree as they are: parsed once, never serialised and read again. */
export function renderMemberHtml(html: string, sanitize: SanitizeOptions, rule?: ElementRule): ReactNode {
  const container = sanitizedMemberMarkup(html, sanitize);
  reduceToRenderable(container);
  return domToReact(formatDOM(container.childNodes), parserOptions(rule));
}

interface RenderedMarkup {
  readonly sanitize: SanitizeOptions;
  readonly rule: ElementRule | undefined;
  readonly tree: ReactNode;
}

/** Two pages of posts: a row that scrolls back into view or renders again is not cleaned and parsed again. */
const MARKUP_CACHE_ENTRIES = 100;

const renderedMarkup = new BoundedCache<string, RenderedMarkup>(MARKUP_CACHE_ENTRIES);

/** Markup that could not be rendered: shown as the fallback at once, and reported once. */
const failedMarkup = new BoundedCache<string, true>(MARKUP_CACHE_ENTRIES);

/** The elements of the markup, made once for each markup text and kept while it is in use. */
export function cachedMemberHtml(html: string, sanitize: SanitizeOptions, rule?: ElementRule): ReactNode {
  const cached = renderedMarkup.get(html);
  if (cached && cached.sanitize === sanitize && cached.rule === rule) return cached.tree;
  const tree = renderMemberHtml(html, sanitize, rule);
  renderedMarkup.set(html, { sanitize, rule, tree });
  return tree;
}

function MarkupTree({ html, sanitize, rule }: Omit<HtmlViewProps, 'fallback'>): ReactNode {
  return cachedMemberHtml(html, sanitize, rule);
}

export interface HtmlViewProps {
  readonly html: string;
  readonly sanitize: SanitizeOptions;
  /** Keep it stable (a module-level function): a new rule renders the markup anew. */
  readonly rule?: ElementRule | undefined;
  readonly className?: string | undefined;
  /** Shown in place of markup that cannot be rendered. */
  readonly fallback: ReactNode;
  /** Told once for each markup text that could not be rendered; the text itself is not passed. */
  readonly onRenderError?: ((error: unknown, componentStack: string) => void) | undefined;
}

/** All blocks at once, as one column that takes the height of its content. */
export function HtmlView({
  html,
  sanitize,
  rule,
  className,
  fallback,
  onRenderError,
}: HtmlViewProps): ReactNode {
  const failed = failedMarkup.get(html) !== undefined;
  const onError = (error: unknown, componentStack: string) => {
    if (failedMarkup.get(html)) return;
    failedMarkup.set(html, true);
    onRenderError?.(error, componentStack);
  };
  return (
    <div className={className}>
      {failed ? (
        fallback
      ) : (
        <MarkupErrorBoundary key={html} fallback={fallback} onError={onError}>
          <MarkupTree html={html} sanitize={sanitize} rule={rule} />
        </MarkupErrorBoundary>
      )}
    </div>
  );
}
