// The hostile-markup corpus: member markup that must render without running code, loading from the canary
// host, or making the renderer throw. The written samples, and samples too large to write out.
import written from './hostile_markup.json';

/** Elements that the renderer draws as void, each given content. */
const voidWithContent = [
  '<menuitem>test</menuitem>',
  '<menuitem oncopy="alert(1)" contenteditable>test</menuitem>',
  '<p><menuitem><b>fett</b><menuitem>innen</menuitem></menuitem> danach</p>',
  '<ul><li><menuitem label="x"><a href="/forum/x.html">Link</a></menuitem></li></ul>',
  '<keygen>x</keygen><param>y</param><track>z</track><wbr>w</wbr><embed>e</embed><area>a</area>',
  '<table><colgroup><col>c</col></colgroup><tr><td>t</td></tr></table>',
  '<svg><input>x</input><source>y</source></svg><math><mi><link>z</link></mi></math>',
  '<image>bild</image><img>text</img><br>umbruch</br><hr>linie</hr>',
];

/** Unknown, obsolete and otherwise unusual elements, and names that the DOM refuses. */
const unusualElements = [
  '<blink>b</blink><marquee behavior="alternate">m</marquee><center>c</center><acronym>a</acronym>',
  '<applet code="x.class">a</applet><bgsound src="x.wav"><nextid n="1"><basefont size="9"><spacer>s</spacer>',
  '<font face="x" color="red" size="9">f</font><big>b</big><tt>t</tt><strike>s</strike><nobr>n</nobr>',
  '<x-widget is="y">w</x-widget><foo:bar>f</foo:bar><qv>q</qv><a:b:c>abc</a:b:c>',
  '<rb>r</rb><rtc>t</rtc><ruby>漢<rp>(</rp><rt>kan</rt><rp>)</rp></ruby>',
  '<shadow>s</shadow><content>c</content><slot>s</slot><element>e</element><decorator>d</decorator>',
  '<search>s</search><hgroup><h1>h</h1></hgroup><data value="1">d</data><dir><li>d</li></dir>',
  '<noembed>n</noembed><noframes>f</noframes><frame src="x"><plaintext>der Rest ist Text',
  '<html lang="x"><head><title>Titel</title></head><body class="y"><p>Körper</p></body></html>',
  '<textarea>a</textarea><textarea>b<b>c</b></textarea><select><option><b>o</b></option></select>',
  '<details open><summary>Mehr</summary>Inhalt</details><dialog open>d</dialog>',
  '<p a"b="1" c<d="2" `="3" =x>Namen</p><scr<b>ipt>x</scr<b>ipt><1abc>z</1abc>',
  '<p class="a" class="b" id="c" id="d">doppelt</p>',
];

/** Deeper than any view should recurse. */
const deepNesting = [
  `${'<div>'.repeat(5000)}tief`,
  `${'<blockquote>'.repeat(3000)}Zitat im Zitat`,
  `${'<b>'.repeat(3000)}fett`,
  `${'<span><i>'.repeat(2500)}kursiv`,
  `${'<a href="/forum/x.html">'.repeat(1000)}Link`,
  `${'<ul><li>'.repeat(2000)}Liste`,
  `${'<table><tr><td>'.repeat(500)}Zelle`,
  `${'<p>'.repeat(3000)}Absätze`,
];

/** Very long attribute values and texts. */
const longContent = [
  `<p title="${'a'.repeat(200_000)}">langer Titel</p>`,
  `<a href="https://example.org/${'x'.repeat(100_000)}">lange Adresse</a>`,
  `<p>${'Wort '.repeat(50_000)}</p>`,
  `<p style="${'text-align:center;'.repeat(10_000)}">langer Stil</p>`,
  `<img src="data:image/png;base64,${'A'.repeat(200_000)}">`,
  `<p>${'x'.repeat(300_000)}</p>`,
];

/** Character references that are broken, out of range or unterminated. */
const brokenEntities = [
  '<p>&#xD800;&#0;&#x110000;&#99999999999;&#x;&#;&;&unknown;&#x41</p>',
  '<p>&amp&lt&gt&nbsp&notin;&notit;&copy &AMP; &ampx; &#128; &#x80;&#x9F;</p>',
  '<a href="&#x6A&#x61vascript:alert(1)">x</a><a href="&#106avascript:alert(1)">y</a>',
  '<p title="&quot&amp;&#0;&#xDFFF;">t</p><img alt="&" title="&#x2F;&#x2F;">',
];

export const hostileMarkupSamples: readonly string[] = [
  ...written.samples,
  ...voidWithContent,
  ...unusualElements,
  ...deepNesting,
  ...longContent,
  ...brokenEntities,
];
