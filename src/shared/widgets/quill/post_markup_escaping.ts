// How post markup carries text and link targets. Text that already holds character references is decoded
// first, so that escaping twice gives the same markup as escaping once.

const textEscapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '/': '&#47;',
};

const namedReferences: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

function codePointText(codePoint: number, reference: string): string {
  return Number.isInteger(codePoint) && codePoint > 0 && codePoint <= 0x10ffff
    ? String.fromCodePoint(codePoint)
    : reference;
}

/** Numeric references and the named references of the escaped characters, back to their characters. */
export function decodeCharacterReferences(text: string): string {
  return text.replace(/&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([a-zA-Z]+));/g, (reference, decimal, hex, name) => {
    if (decimal !== undefined) return codePointText(Number.parseInt(decimal as string, 10), reference);
    if (hex !== undefined) return codePointText(Number.parseInt(hex as string, 16), reference);
    return namedReferences[(name as string).toLowerCase()] ?? reference;
  });
}

export function escapeText(text: string): string {
  return decodeCharacterReferences(text).replace(
    /[&<>"'/]/g,
    (character) => textEscapes[character] ?? character,
  );
}

const attributeEscapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A link target as an attribute value; a "/" stays as it is. */
export function escapeLinkTarget(target: string): string {
  return target.replace(/[&<>"']/g, (character) => attributeEscapes[character] ?? character);
}

const safeTarget = /^((https?|s?ftp|file|blob|mailto|tel):|#|\/|data:image\/)/;

/** Leading blanks go; a target of another scheme, or of none, is marked "unsafe:" so that it leads nowhere. */
export function sanitizeLinkTarget(target: string): string {
  const trimmed = target.replace(/^\s+/, '');
  return escapeLinkTarget(safeTarget.test(trimmed) ? trimmed : `unsafe:${trimmed}`);
}
