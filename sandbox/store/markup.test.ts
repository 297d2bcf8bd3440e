/*
 * Pins down what the markup helpers return for German sample texts and awkward input. Each helper
 * maps a string to a result without shared state, so the cases are independent and can run in any
 * order. Expected values are exact except for the long excerpt, which is checked only by its
 * length and its ending.
 */
import { describe, expect, it } from 'vitest';

import { excerptOf, fillOrigins, mentionedMemberIds, plainText, slugify } from './markup';

describe('plainText', () => {
  // Tags go before entities are decoded, so the escaped &lt;neu&gt; survives as visible text. An
  // unknown name and code point 0 have no character to stand for and stay as written.
  it.each([
    ['<p>Hallo <strong>Welt</strong></p><p>Zweite Zeile</p>', 'Hallo Welt Zweite Zeile'],
    ['<p>Bremse &amp; Kupplung &lt;neu&gt; &#252;berall &#x2713;</p>', 'Bremse & Kupplung <neu> überall ✓'],
    ['<script>alert("x")</script><p>sichtbar</p><style>p{}</style>', 'sichtbar'],
    ['<p>a<br/>b</p>', 'a b'],
    ['<p>&unbekannt; &#0;</p>', '&unbekannt; &#0;'],
  ])('reads %j as %j', (markup, text) => {
    expect(plainText(markup)).toBe(text);
  });
});

describe('excerptOf', () => {
  it('keeps a short text and cuts a long one with an ellipsis', () => {
    expect(excerptOf('<p>kurz</p>')).toBe('kurz');
    // The text is 299 characters once trimmed; 149 of them plus the ellipsis make exactly 150.
    const excerpt = excerptOf(`<p>${'Wort '.repeat(60)}</p>`);
    expect(excerpt.length).toBeLessThanOrEqual(150);
    expect(excerpt.endsWith('…')).toBe(true);
  });
});

describe('slugify', () => {
  it.each([
    [
      'Zahnriemenwechsel beim Golf VII: Intervall überzogen?',
      'zahnriemenwechsel-beim-golf-vii-intervall-ueberzogen',
    ],
    ['Größe & Maß', 'groesse-mass'],
    ['Škoda Octavia', 'skoda-octavia'],
    ['???', 'thema'],
  ])('makes %j into %j', (title, slug) => {
    expect(slugify(title)).toBe(slug);
  });
});

describe('mentionedMemberIds', () => {
  it('finds each mentioned member once, in order', () => {
    // The repeated 1004 is in single quotes, so this covers both quoting styles as well as
    // duplicates.
    const markup =
      '<p><a class="mention" data-usermention="1004">@Max</a> und <a class="mention" data-usermention="1001">@Pia</a> ' +
      "und nochmal <a data-usermention='1004'>@Max</a></p>";
    expect(mentionedMemberIds(markup)).toEqual([1004, 1001]);
    expect(mentionedMemberIds('<p>keine Erwähnung</p>')).toEqual([]);
  });
});

describe('fillOrigins', () => {
  it('puts both origins in place of their placeholders', () => {
    expect(
      fillOrigins('<a href="{{site}}/x"><img src="{{api}}/y.svg"></a>', {
        site: 'http://localhost:1',
        api: 'http://127.0.0.1:1',
      }),
    ).toBe('<a href="http://localhost:1/x"><img src="http://127.0.0.1:1/y.svg"></a>');
  });
});
