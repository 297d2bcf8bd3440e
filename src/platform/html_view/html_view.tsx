// Member markup as React elements: sanitised first, then parsed, with a rule that may replace any element.
import { formatDOM } from 'html-dom-parser/lib/client/utilities';
import { domToReact, Element, Text, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { useMemo, type ReactNode } from 'react';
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
  return domToReact(formatDOM(sanitizedMemberMarkup(html, sanitize).childNodes), parserOptions(rule));
}

export interface HtmlViewProps {
  readonly html: string;
  readonly sanitize: SanitizeOptions;
  /** Keep it stable (a module-level function): a new rule renders the markup anew. */
  readonly rule?: ElementRule | undefined;
  readonly className?: string | undefined;
}

/** All blocks at once, as one column that takes the height of its content. */
export function HtmlView({ html, sanitize, rule, className }: HtmlViewProps): ReactNode {
  const tree = useMemo(() => renderMemberHtml(html, sanitize, rule), [html, sanitize, rule]);
  return <div className={className}>{tree}</div>;
}
