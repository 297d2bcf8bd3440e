/*
 * Checks the DOM that parseInertFragment and parseInertDocument build from a markup string. The
 * cases read the result back through innerHTML, textContent and attributes, and also look at how
 * it was built: which attributes were ever set, which document owns the nodes and how deep they
 * go.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MAX_MARKUP_DEPTH, parseInertDocument, parseInertFragment } from './inert_markup';

/**
 * Follows first element children only and does not count the start node, so it measures a single
 * chain, such as nested divs.
 */
function depthOf(node: Element): number {
  let depth = 0;
  for (let element = node.firstElementChild; element; element = element.firstElementChild) depth++;
  return depth;
}

describe('markup parsed without the browser', () => {
  // The spy sits on the prototype that all elements share, so it has to be taken off before the
  // next test.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['as the content of a div', '<td>Zelle</td><p>a<p>b', 'Zelle<p>a</p><p>b</p>'],
    ['event handlers never set', '<p onclick="x()" ONMOUSEOVER="y()" title="t">a</p>', '<p title="t">a</p>'],
    ['names the DOM refuses: content kept', '<p a"b="1" c="2">x</p><scr<b>ipt>y', '<p c="2">x</p>ipt&gt;y'],
    ['noscript content as markup', '<noscript><b>n</b></noscript>', '<noscript><b>n</b></noscript>'],
    ['character references', '<p>&amp&lt;&#0;&notit;</p>', '<p>&amp;&lt;\uFFFD¬it;</p>'],
  ])('%s', (_name, markup, expected) => {
    // The resulting markup could not show a handler that was set and then removed again; the
    // recorded calls can.
    const setAttribute = vi.spyOn(Element.prototype, 'setAttribute');
    expect(parseInertFragment(markup).innerHTML).toBe(expected);
    expect(setAttribute.mock.calls.filter(([name]) => /^on/i.test(name))).toEqual([]);
  });

  it('is built in a document that is not the page', () => {
    expect(parseInertFragment('<p>a</p>').ownerDocument).not.toBe(document);
  });

  it('keeps the content of markup nested deeper than the views go, at the deepest level', () => {
    // The first 100 divs are built; the other 4900 and the b element are left out. Both texts
    // therefore end up in the 100th div, which gives "tieffett".
    const container = parseInertFragment(`${'<div>'.repeat(5000)}tief<b>fett</b>`);
    expect(depthOf(container)).toBe(MAX_MARKUP_DEPTH);
    expect(container.textContent).toBe('tieffett');
  });

  it('parses a pasted page with its root attributes and its head, without event handlers', () => {
    const pasted = parseInertDocument(
      '<html xmlns:w="urn:schemas-microsoft-com:office:word" onload="x()"><head><style>@list l0:level1 {}</style></head><body><p onclick="y()">Text</p></body></html>',
    );
    expect(pasted).not.toBe(document);
    expect(pasted.documentElement.getAttribute('xmlns:w')).toBe('urn:schemas-microsoft-com:office:word');
    expect(pasted.documentElement.hasAttribute('onload')).toBe(false);
    // The head's style text must survive unchanged, while the handlers on the root and on the
    // paragraph are both gone.
    expect(pasted.head.innerHTML).toBe('<style>@list l0:level1 {}</style>');
    expect(pasted.body.innerHTML).toBe('<p>Text</p>');
  });
});
