// A link text split into the five parts of a URI reference: whole URLs, site paths without scheme and host,
// and texts such as "example.org/page". The reader is strict wherever a lenient one would name another host
// than the browser that finally opens the link: backslashes, control characters and broken escapes make a
// text no URI reference at all.

const referenceParts = /^(?:([^:/?#]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const schemeSyntax = /^[a-z][a-z\d+.-]*$/i;
const brokenEscape = /%(?![\da-f]{2})/i;
const defaultPorts: Readonly<Record<string, number>> = { http: 80, https: 443 };

interface Authority {
  /** As written, for the text form. */
  readonly text: string;
  readonly userInfo: string | null;
  /** Lower case; an IPv6 literal keeps its brackets. */
  readonly host: string;
  readonly port: number | null;
}

export class UriReference {
  private constructor(
    /** Lower case; null for a reference without scheme. */
    readonly scheme: string | null,
    private readonly _authority: Authority | null,
    /** As written, percent escapes kept. */
    readonly path: string,
    readonly query: string | null,
    readonly fragment: string | null,
  ) {}

  /** The reference, or null when the text is none. */
  static parse(text: string): UriReference | null {
    if (hasForbiddenCharacter(text) || brokenEscape.test(text)) return null;
    const found = referenceParts.exec(text);
    if (!found) return null;
    const [, scheme, authorityText, path = '', query, fragment] = found;
    if (scheme !== undefined && !schemeSyntax.test(scheme)) return null;
    const authority = authorityText === undefined ? null : parseAuthority(authorityText);
    if (authorityText !== undefined && authority === null) return null;
    return new UriReference(scheme?.toLowerCase() ?? null, authority, path, query ?? null, fragment ?? null);
  }

  get hasAuthority(): boolean {
    return this._authority !== null;
  }

  /** Lower case; empty when the reference has no host. */
  get host(): string {
    return this._authority?.host ?? '';
  }

  get port(): number | null {
    return this._authority?.port ?? null;
  }

  get userInfo(): string | null {
    return this._authority?.userInfo ?? null;
  }

  /** Same host and port; a port that is its scheme's default counts as none, so http and https agree. */
  sameHostAs(other: UriReference): boolean {
    return this.host === other.host && this._explicitPort() === other._explicitPort();
  }

  withScheme(scheme: string): UriReference {
    return new UriReference(scheme.toLowerCase(), this._authority, this.path, this.query, this.fragment);
  }

  /** The same path, query and fragment under the scheme and authority of `origin`. */
  withOriginOf(origin: UriReference): UriReference {
    return new UriReference(origin.scheme, origin._authority, this.path, this.query, this.fragment);
  }

  toString(): string {
    return (
      (this.scheme === null ? '' : `${this.scheme}:`) +
      (this._authority === null ? '' : `//${this._authority.text}`) +
      this.path +
      (this.query === null ? '' : `?${this.query}`) +
      (this.fragment === null ? '' : `#${this.fragment}`)
    );
  }

  private _explicitPort(): number | null {
    const port = this.port;
    return port !== null && this.scheme !== null && defaultPorts[this.scheme] === port ? null : port;
  }
}

// Browsers drop tabs and line breaks from a URL and read a backslash as a slash, so "java\tscript:" or
// "https://evil.example\@site" would mean something else to them than to this reader.
function hasForbiddenCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f || code === 0x5c) return true;
  }
  return false;
}

function parseAuthority(text: string): Authority | null {
  if (/\s/.test(text)) return null;
  const at = text.lastIndexOf('@');
  const userInfo = at < 0 ? null : text.slice(0, at);
  const hostAndPort = text.slice(at + 1);
  let host: string;
  let portText: string | null;
  if (hostAndPort.startsWith('[')) {
    const end = hostAndPort.indexOf(']');
    if (end < 0) return null;
    host = hostAndPort.slice(0, end + 1);
    const rest = hostAndPort.slice(end + 1);
    if (rest !== '' && !rest.startsWith(':')) return null;
    portText = rest === '' ? null : rest.slice(1);
  } else {
    const colon = hostAndPort.lastIndexOf(':');
    host = colon < 0 ? hostAndPort : hostAndPort.slice(0, colon);
    portText = colon < 0 ? null : hostAndPort.slice(colon + 1);
    if (/[[\]:]/.test(host)) return null;
  }
  if (portText !== null && !/^\d*$/.test(portText)) return null;
  const port = portText === null || portText === '' ? null : Number(portText);
  if (port !== null && port > 65535) return null;
  return { text, userInfo, host: host.toLowerCase(), port };
}
