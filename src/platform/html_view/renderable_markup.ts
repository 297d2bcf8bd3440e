// Cleaned markup may still hold what the renderer refuses: the HTML parser gives some elements children that
// React renders as void, and React throws for a void element with children (`<menuitem>test</menuitem>`).

/** The elements that React renders without children. */
const reactVoidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
  'menuitem',
]);

/** Reduces the container's content in place to markup that the renderer accepts; the text stays visible. */
export function reduceToRenderable(container: Element): void {
  for (const element of container.querySelectorAll('*')) {
    // Moved behind the element, the content is visited later in this same pass.
    if (reactVoidElements.has(element.localName) && element.firstChild) element.after(...element.childNodes);
  }
}
