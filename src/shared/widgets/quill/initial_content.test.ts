// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { initialContent } from './initial_content';

describe('initial content of an editor', () => {
  // In the second row the paragraphs give "a" and three line breaks. These collapse to one, and
  // the empty last line adds its own, which leaves "a\n\n".
  it.each([
    ['a quoted paragraph', '<p>Zitat</p>', [{ insert: 'Zitat\n\n' }], 6],
    [
      'line breaks that end the last operation collapse to one',
      '<p>a</p><p><br></p><p><br></p>',
      [{ insert: 'a\n\n' }],
      2,
    ],
    [
      'a quote block keeps its line formats',
      '<blockquote>x<br>y</blockquote>',
      [
        { insert: 'x' },
        { insert: '\n', attributes: { blockquote: true } },
        { insert: 'y' },
        { insert: '\n', attributes: { blockquote: true } },
        { insert: '\n' },
      ],
      4,
    ],
    ['top-level text gets its own line', 'Hallo', [{ insert: 'Hallo\n\n' }], 6],
  ])('%s', (_case, markup, ops, cursor) => {
    const content = initialContent(markup, false, 'https://www.site.example');
    expect(content?.document.ops).toEqual(ops);
    // The document's length less one: "Zitat\n\n" has length 7, so the cursor is 6, the start of
    // the empty last line.
    expect(content?.cursor).toBe(cursor);
  });

  it('quotes every line of a reply but the last, headings and list items included', () => {
    const content = initialContent(
      '<h4>T</h4><ul><li>a</li></ul><p>b <em>c</em></p>',
      true,
      'https://www.site.example',
    );
    const quote = { blockquote: true };
    // Header and list are formats of the line break and are dropped there; italic belongs to the
    // text and stays.
    expect(content?.document.ops).toEqual([
      { insert: 'T' },
      { insert: '\n', attributes: quote },
      { insert: 'a' },
      { insert: '\n', attributes: quote },
      { insert: 'b ' },
      { insert: 'c', attributes: { italic: true } },
      { insert: '\n', attributes: quote },
      { insert: '\n' },
    ]);
    // The lengths 1+1+1+1+2+1+1+1 make 9, less one.
    expect(content?.cursor).toBe(8);
  });

  it.each(['', '   ', '<script>x</script>'])(
    'markup without content (%j) leaves the editor empty',
    (markup) => {
      // Quoting is on here, so this also shows that no empty quote line is made from nothing.
      expect(initialContent(markup, true, 'https://www.site.example')).toBeNull();
    },
  );
});
