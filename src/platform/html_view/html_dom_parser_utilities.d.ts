// The browser half of the parser's DOM conversion, which the package exports without declarations.
declare module 'html-dom-parser/lib/client/utilities' {
  import type { DOMNode } from 'html-react-parser';

  /** Browser DOM nodes as the parser's tree. */
  export function formatDOM(
    nodes: NodeListOf<ChildNode>,
    parent?: DOMNode | null,
    directive?: string,
  ): DOMNode[];
}
