// @vitest-environment jsdom
import type { Op } from 'quill-delta';
import Delta from 'quill-delta';
import { describe, expect, it } from 'vitest';

import { QVHtmlOperations } from './qv_html_operations';
import { QVQuillConverter } from './qv_quill_converter';

/**
 * Both directions get the same base URL: the writer puts it in front of profile paths, and the
 * reading cases build their profile links from it.
 */
const site = 'https://www.site.example';
/**
 * The converter takes a plain object with ops, so the cases need not build a Delta.
 */
const toHtml = (ops: Op[]) => QVQuillConverter.convertToHtml({ ops }, site);
/** The site's base URL as the anchor writes it, every "/" escaped. */
const siteInAnchor = site.replace(/\//g, '&#47;');
/**
 * Gives the attribute as the editor stores it, to be spread among other formats. A slug left out
 * makes no key at all, while an empty one stays as ''; mentionProfileUrl treats both as no slug
 * and links the profile by user id.
 */
const mention = (username: string, userId: string, userSlug?: string) => ({
  mention: userSlug === undefined ? { username, userId } : { username, userId, userSlug },
});

// Line formats sit on the line break that closes a line, so the text in front of it shows nothing
// of them. Neighbouring lines of one kind share an element: two ordered items make one "ol", and
// the bullet item after them opens a "ul". Quote and heading lines share theirs too, but are
// parted by "<br/>".
describe('editor document to post markup', () => {
  it.each<[string, Op[], string]>([
    ['an empty document', [{ insert: '\n' }], ''],
    ['empty lines only', [{ insert: '\n\n\n' }], ''],
    ['two lines', [{ insert: 'Hallo\nWelt\n' }], '<p>Hallo</p><p>Welt</p>'],
    [
      'trailing empty lines go, inner ones stay',
      [{ insert: 'Eins\n\nZwei\n\n\n\n' }],
      '<p>Eins</p><p><br/></p><p>Zwei</p>',
    ],
    [
      'text is escaped, and a typed reference shows as its character',
      [{ insert: `a < b > c & "d" 'e' f/g &amp; &#60;\n` }],
      '<p>a &lt; b &gt; c &amp; &quot;d&quot; &#39;e&#39; f&#47;g &amp; &lt;</p>',
    ],
    [
      'inline formats',
      [
        { insert: 'f', attributes: { bold: true } },
        { insert: 'k', attributes: { italic: true } },
        { insert: 'u', attributes: { underline: true } },
        { insert: 's', attributes: { strike: true } },
        { insert: '\n' },
      ],
      '<p><strong>f</strong><em>k</em><u>u</u><s>s</s></p>',
    ],
    [
      'lists',
      [
        { insert: 'a' },
        { insert: '\n', attributes: { list: 'ordered' } },
        { insert: 'b' },
        { insert: '\n', attributes: { list: 'ordered' } },
        { insert: 'c' },
        { insert: '\n', attributes: { list: 'bullet' } },
      ],
      '<ol><li>a</li><li>b</li></ol><ul><li>c</li></ul>',
    ],
    [
      'quote and heading lines each join with line breaks',
      [
        { insert: 'q1' },
        { insert: '\n', attributes: { blockquote: true } },
        { insert: 'q2' },
        { insert: '\n', attributes: { blockquote: true } },
        { insert: 'h1' },
        { insert: '\n', attributes: { header: 4 } },
        { insert: 'h2' },
        { insert: '\n', attributes: { header: 4 } },
      ],
      '<blockquote>q1<br/>q2</blockquote><h4>h1<br/>h2</h4>',
    ],
    [
      'links: leading blanks go, safe schemes stay, others are marked, targets are escaped',
      [
        { insert: 'a', attributes: { link: '  https://x.de/?a=1&b="2"' } },
        { insert: 'b', attributes: { link: 'www.x.de' } },
        { insert: 'c', attributes: { link: 'HTTPS://x.de' } },
        { insert: 'd', attributes: { link: 'javascript:alert(1)' } },
        { insert: 'e', attributes: { link: 'mailto:a@b.de' } },
        { insert: '\n' },
      ],
      '<p><a href="https://x.de/?a=1&amp;b=&quot;2&quot;" target="_blank">a</a>' +
        '<a href="unsafe:www.x.de" target="_blank">b</a><a href="unsafe:HTTPS://x.de" target="_blank">c</a>' +
        '<a href="unsafe:javascript:alert(1)" target="_blank">d</a><a href="mailto:a@b.de" target="_blank">e</a></p>',
    ],
    [
      'a mention with a slug, bold dropped',
      [{ insert: '@Max', attributes: { ...mention('@Max', '42', 'max-s'), bold: true } }, { insert: '\n' }],
      `<p><a class="mention" href="${siteInAnchor}&#47;nutzer&#47;max-s" data-usermention="42">@Max</a></p>`,
    ],
    [
      'a mention without a slug links the profile by user id',
      [{ insert: '@A<b>', attributes: mention('@A<b>', '7', '') }, { insert: '\n' }],
      `<p><a class="mention" href="${siteInAnchor}&#47;user&#47;UserDetails.action?userId=7" data-usermention="7">@A&lt;b&gt;</a></p>`,
    ],
    [
      'text typed on after a mention stays as text',
      [
        { insert: '@Max danke', attributes: { ...mention('@Max', '42', 's'), italic: true } },
        { insert: '\n' },
      ],
      `<p><a class="mention" href="${siteInAnchor}&#47;nutzer&#47;s" data-usermention="42">@Max</a><em> danke</em></p>`,
    ],
    [
      'a mention op that no longer starts with the name is text',
      [{ insert: 'Ma', attributes: mention('@Max', '42', 's') }, { insert: '\n' }],
      '<p>Ma</p>',
    ],
    [
      'an image embed',
      [{ insert: { image: 'https://img.example/a.png' } }, { insert: '\n' }],
      '<p><img class="ql-image" src="https://img.example/a.png"/></p>',
    ],
  ])('%s', (_case, ops, markup) => {
    // The strings must be equal to the character, so the order of attributes and the form of each
    // escape, such as "&#47;" for a slash, are part of what is checked.
    expect(toHtml(ops)).toBe(markup);
  });
});

/**
 * Hands out only the ops, so that the cases can compare with plain arrays.
 */
const toDelta = (markup: string) => QVHtmlOperations.toDelta(markup, site).ops;

// Reading is not the exact reverse of writing for mentions. Inside a paragraph only a profile link
// by user id reads as one, and "data-usermention" is ignored there; at the top level that
// attribute decides. In both places the slug is not read back.
describe('post markup to editor document', () => {
  // Neighbouring inserts with equal attributes come out as one: in the quote row, the break that
  // ends "q1" and the break of the empty line join to "\n\n". A top-level anchor ends without a
  // line break, which initialContent adds later when it needs one. The line break between the
  // quote and the list is mere space between blocks and gives no text.
  it.each<[string, string, Op[]]>([
    ['nothing', '', []],
    ['paragraphs and an empty one', '<p>a</p><p><br/></p><p>b</p>', [{ insert: 'a\n\nb\n' }]],
    [
      'inline formats and a link inside a paragraph, whatever its other attributes',
      '<p><strong>f</strong> <a href="https://x.de" class="mention" data-usermention="3">l</a></p>',
      [
        { insert: 'f', attributes: { bold: true } },
        { insert: ' ' },
        { insert: 'l', attributes: { link: 'https://x.de' } },
        { insert: '\n' },
      ],
    ],
    [
      'a profile link by user id inside a paragraph is a mention without slug, other formats dropped',
      `<p>Hi <a href="${site}/user/UserDetails.action?userId=42"><em>@Max</em></a></p>`,
      [{ insert: 'Hi ' }, { insert: '@Max', attributes: mention('@Max', '42') }, { insert: '\n' }],
    ],
    [
      'a top-level anchor with a user id is a mention without slug',
      `<a class="mention" href="${site}/nutzer/max" data-usermention="42">@Max</a>`,
      [{ insert: '@Max', attributes: mention('@Max', '42') }],
    ],
    [
      'a top-level anchor without a user id is a link',
      '<a href="https://x.de">x</a>',
      [{ insert: 'x', attributes: { link: 'https://x.de' } }],
    ],
    [
      'quote lines split at line breaks, an empty one kept',
      '<blockquote>q1<br/><br/>q2</blockquote>',
      [
        { insert: 'q1' },
        { insert: '\n\n', attributes: { blockquote: true } },
        { insert: 'q2' },
        { insert: '\n', attributes: { blockquote: true } },
      ],
    ],
    [
      'paragraphs inside a quote, lists, headings and an image',
      '<blockquote><p>z</p></blockquote>\n<ol><li>a</li></ol><ul><li>b</li></ul><h4>h</h4><p><img class="ql-image" src="https://i.de/a.png"></p>',
      [
        { insert: 'z' },
        { insert: '\n', attributes: { blockquote: true } },
        { insert: 'a' },
        { insert: '\n', attributes: { list: 'ordered' } },
        { insert: 'b' },
        { insert: '\n', attributes: { list: 'bullet' } },
        { insert: 'h' },
        { insert: '\n', attributes: { header: 4 } },
        { insert: { image: 'https://i.de/a.png' } },
        { insert: '\n' },
      ],
    ],
    [
      'scripts are no content, and escaped text reads as its characters',
      '<p>&lt;b&gt; &amp; &#47;<script>alert(1)</script></p>',
      [{ insert: '<b> & /\n' }],
    ],
  ])('%s', (_case, markup, ops) => {
    expect(toDelta(markup)).toEqual(ops);
  });

  // One formatted line as an editor document holds it: the text without attributes, then a line
  // break that carries the line's format.
  const formatted = (insert: string, attributes: Record<string, unknown>): Op[] => [
    { insert },
    { insert: '\n', attributes },
  ];

  // None of these documents ends in empty lines, because the writer drops those and they could not
  // come back. The double blanks in "Zwei  mit  Lücken" must survive, although a browser would
  // show them as single ones.
  it.each<[string, Op[]]>([
    ['plain lines with an empty one between', [{ insert: 'Eins\n\nZwei  mit  Lücken\n' }]],
    ['typed markup characters', [{ insert: `<b>&"'/ ok\n` }]],
    [
      'every inline format, nested',
      [
        { insert: 'a', attributes: { bold: true, italic: true, underline: true, strike: true } },
        { insert: 'b', attributes: { link: 'https://x.de/p?a=1&b=2', bold: true } },
        { insert: '\n' },
      ],
    ],
    ['a numbered list', [...formatted('1', { list: 'ordered' }), ...formatted('2', { list: 'ordered' })]],
    ['a bullet list', formatted('x', { list: 'bullet' })],
    [
      'quote lines with an empty one',
      [
        { insert: 'q' },
        { insert: '\n\n', attributes: { blockquote: true } },
        ...formatted('r', { blockquote: true }),
      ],
    ],
    ['heading lines', [...formatted('h', { header: 4 }), ...formatted('i', { header: 4 })]],
    [
      'a mix, ending in text',
      [
        ...formatted('T', { header: 4 }),
        ...formatted('Q', { blockquote: true }),
        ...formatted('L', { list: 'bullet' }),
        { insert: 'Ende\n' },
      ],
    ],
  ])('gives back the document it was written from: %s', (_case, ops) => {
    // Delta takes over an array of ops as it is and merges nothing, so each case has to be written
    // in the joined form that the reader gives, with two equal quote breaks in a row as one
    // "\n\n".
    expect(toDelta(toHtml(ops))).toEqual(new Delta(ops).ops);
  });
});
