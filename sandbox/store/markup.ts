// What the store reads from post markup: plain text (for excerpts, lengths and search), slugs for paths, and the
// members that a post mentions. The markup itself is kept as the member wrote it; the app sanitises it on display.

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X'))
      return safeCodePoint(parseInt(name.slice(2), 16), whole);
    if (name.startsWith('#')) return safeCodePoint(parseInt(name.slice(1), 10), whole);
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function safeCodePoint(code: number, fallback: string): string {
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : fallback;
}

export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/** The text a reader sees: tags removed (script and style with their content), entities decoded, blanks joined. */
export function plainText(markup: string): string {
  const withoutCode = markup.replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, ' ');
  const withBreaks = withoutCode.replace(/<(br|\/p|\/li|\/h\d|\/blockquote)\b[^>]*>/gi, ' ');
  return decodeEntities(withBreaks.replace(/<[^>]*>/g, ''))
    .replace(/\s+/g, ' ')
    .trim();
}

export const EXCERPT_LENGTH = 150;

export function excerptOf(markup: string): string {
  const text = plainText(markup);
  if (text.length <= EXCERPT_LENGTH) return text;
  return `${text.slice(0, EXCERPT_LENGTH - 1).trimEnd()}…`;
}

const TRANSLITERATION: Record<string, string> = { ä: 'ae', ö: 'oe', ü: 'ue', ß: 'ss' };

/** A path segment of a title or name: lower case, German letters spelled out, other characters as hyphens. */
export function slugify(text: string): string {
  const spelled = text.toLowerCase().replace(/[äöüß]/g, (letter) => TRANSLITERATION[letter] ?? letter);
  const slug = spelled
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug.slice(0, 80).replace(/-+$/, '') || 'thema';
}

/** Ids of the members that the markup's mention anchors name, each once, in order. */
export function mentionedMemberIds(markup: string): number[] {
  const ids = new Set<number>();
  for (const match of markup.matchAll(/data-usermention\s*=\s*["']?(\d+)/gi)) {
    ids.add(Number(match[1]));
  }
  return [...ids];
}

/** Placeholders of seed markup for the two origins of the sandbox, which are known only per request. */
export const SITE_ORIGIN_PLACEHOLDER = '{{site}}';
export const API_ORIGIN_PLACEHOLDER = '{{api}}';

export interface Origins {
  /** Where the stand-in site pages are served (the web view's host). */
  readonly site: string;
  /** Where the API, uploads and static images are served. */
  readonly api: string;
}

export function fillOrigins(markup: string, origins: Origins): string {
  return markup
    .replaceAll(SITE_ORIGIN_PLACEHOLDER, origins.site)
    .replaceAll(API_ORIGIN_PLACEHOLDER, origins.api);
}
