// Untrusted markup as DOM without the browser's own parser: the browser checks every event-handler and style
// attribute against the Content-Security-Policy the moment it is set, in any document (an inert one too), and
// reports each as a violation. So the markup is parsed here by a parser of the HTML standard's rules, and the
// nodes are built one by one into an inert document: without event handlers, and with inline styles set
// through the style object, which the policy leaves alone. Nothing is compiled, fetched or run.
import {
  defaultTreeAdapter,
  type DefaultTreeAdapterTypes,
  html as htmlNames,
  parse,
  parseFragment,
} from 'parse5';

type ParsedNode = DefaultTreeAdapterTypes.Node;
type ParsedParent = DefaultTreeAdapterTypes.ParentNode;

/** Deeper elements are left out, their content kept at this depth: the views above render recursively. */
export const MAX_MARKUP_DEPTH = 100;

/** As in a document whose scripting is off (a parsed, never shown document): noscript content is markup. */
const parserOptions = { scriptingEnabled: false } as const;

export function isEventHandlerAttribute(name: string): boolean {
  return /^on/i.test(name);
}

/** The DOM's refusal of a name that the parser takes (`<p a"b=1>`, `<scr<b>`); other faults go on up. */
function isRefusedName(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'InvalidCharacterError';
}

/** An inline style as the policy allows it: through the style object, not as an attribute. */
export function setInlineStyle(element: Element, style: string): void {
  const styled = element as Element & Partial<ElementCSSInlineStyle>;
  if (styled.style) styled.style.cssText = style;
}

function copyAttributes(from: DefaultTreeAdapterTypes.Element, to: Element): void {
  for (const attribute of from.attrs) {
    if (isEventHandlerAttribute(attribute.name)) continue;
    try {
      if (attribute.name === 'style' && !attribute.namespace) {
        setInlineStyle(to, attribute.value);
      } else if (attribute.namespace) {
        const name = attribute.prefix ? `${attribute.prefix}:${attribute.name}` : attribute.name;
        to.setAttributeNS(attribute.namespace, name, attribute.value);
      } else {
        to.setAttribute(attribute.name, attribute.value);
      }
    } catch (error) {
      // The attribute is left out.
      if (!isRefusedName(error)) throw error;
    }
  }
}

function createdElement(owner: Document, parsed: DefaultTreeAdapterTypes.Element): Element | null {
  try {
    return owner.createElementNS(parsed.namespaceURI, parsed.tagName);
  } catch (error) {
    // Its content takes its place.
    if (!isRefusedName(error)) throw error;
    return null;
  }
}

/** Builds the parsed children into the DOM parent, iteratively, so that deep markup cannot exhaust the stack. */
function buildChildren(parsed: ParsedParent, target: Node, owner: Document): void {
  const pending: [ParsedNode, Node, number][] = parsed.childNodes
    .map((child): [ParsedNode, Node, number] => [child, target, 1])
    .reverse();
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [node, parent, depth] = next;
    if (defaultTreeAdapter.isTextNode(node)) {
      parent.appendChild(owner.createTextNode(node.value));
      continue;
    }
    if (!defaultTreeAdapter.isElementNode(node)) continue;
    const element = depth > MAX_MARKUP_DEPTH ? null : createdElement(owner, node);
    if (element) {
      copyAttributes(node, element);
      parent.appendChild(element);
    }
    const childParent = element ?? parent;
    const childDepth = element ? depth + 1 : depth;
    for (let index = node.childNodes.length - 1; index >= 0; index--) {
      pending.push([node.childNodes[index] as ParsedNode, childParent, childDepth]);
    }
  }
}

let inertOwner: Document | null = null;

/** The document of template contents: it never loads, renders or runs anything; one serves every call. */
function inertDocument(): Document {
  inertOwner ??= document.createElement('template').content.ownerDocument;
  return inertOwner;
}

/** The markup as the children of a `div` in an inert document, parsed as a `div`'s content is. */
export function parseInertFragment(markup: string): HTMLElement {
  const owner = inertDocument();
  const container = owner.createElement('div');
  if (!markup) return container;
  const context = defaultTreeAdapter.createElement('div', htmlNames.NS.HTML, []);
  buildChildren(parseFragment(context, markup, parserOptions), container, owner);
  return container;
}

/** A whole pasted page (office programs put their list styles into its head) as a document of its own. */
export function parseInertDocument(markup: string): Document {
  const owner = new DOMParser().parseFromString('', 'text/html');
  const parsed = parse(markup, parserOptions);
  const root = parsed.childNodes.find(defaultTreeAdapter.isElementNode);
  if (!root) return owner;
  copyAttributes(root, owner.documentElement);
  for (const part of root.childNodes) {
    if (!defaultTreeAdapter.isElementNode(part)) continue;
    buildChildren(part, part.tagName === 'head' ? owner.head : owner.body, owner);
  }
  return owner;
}
