// What of a member's text counts and what is sent: the forms' empty rules count only characters one can see
// (not spaces, zero-width or other format characters, combining marks or control characters), and control
// characters other than line breaks and tabs never leave the app.

const invisibleCharacter = /^[\s\p{Z}\p{Cc}\p{Cf}\p{M}]$/u;
const controlCharacters = /(?![\t\n\r])\p{Cc}/gu;

/** The number of characters of the text that one can see; an embedded image counts as one. */
export function visibleLength(text: string): number {
  let length = 0;
  for (const character of text) if (!invisibleCharacter.test(character)) length += 1;
  return length;
}

export function hasVisibleText(text: string): boolean {
  return visibleLength(text) > 0;
}

/** The text as it may be sent: without control characters, line breaks and tabs kept. */
export function withoutControlCharacters(text: string): string {
  return text.replace(controlCharacters, '');
}

/** A title as it is sent: without control characters, and empty when nothing of it can be seen. */
export function sentTitle(title: string): string {
  return hasVisibleText(title) ? withoutControlCharacters(title) : '';
}
