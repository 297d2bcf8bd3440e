// What the web view appends to the platform's user agent, so that the site knows it runs inside the app:
// de.quorvel.app (QuorvelApp, 1.4.0, Mobile, "samsung SM-S911B", 14)

export interface UserAgentParts {
  readonly applicationId: string;
  readonly product: string;
  readonly appVersion: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly releaseVersion: string;
}

// The device names its maker and model itself; a quotation mark or a control character there would end the
// quoted part early or break the header.
function quotable(text: string): string {
  return [...text].filter((char) => char !== '"' && char >= ' ' && char !== '\u007f').join('');
}

export function userAgentSuffix(parts: UserAgentParts): string {
  const device = `"${quotable(parts.manufacturer)} ${quotable(parts.model)}"`;
  const details = [parts.product, parts.appVersion, 'Mobile', device, quotable(parts.releaseVersion)];
  return `${parts.applicationId} (${details.join(', ')})`;
}
