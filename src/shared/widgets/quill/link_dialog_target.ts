// Which link targets the editor's link dialog takes, and the form it writes them in: always with a scheme the
// post markup keeps (an address without one gets "https://", a scheme is written in lower case).

const addressPattern = /^(https?:\/\/)?([a-zA-Z0-9.-]+\.[a-zA-Z]{2,})(\/\S*)?$/i;
const standardPrefixes = ['https://', 'http://', 'mailto:', 'tel:'];

const standardPrefixOf = (target: string) =>
  standardPrefixes.find((prefix) => target.toLowerCase().startsWith(prefix));

export function isAcceptedLinkTarget(target: string): boolean {
  const trimmed = target.trim();
  return addressPattern.test(trimmed) || standardPrefixOf(trimmed) !== undefined;
}

/** The accepted target as the link is written. */
export function normalizedLinkTarget(target: string): string {
  const trimmed = target.trim();
  const prefix = standardPrefixOf(trimmed);
  return prefix ? `${prefix}${trimmed.slice(prefix.length)}` : `https://${trimmed}`;
}
