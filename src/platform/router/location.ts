// A location text split into its parts. Locations are app paths ("/forum/a-t1.html?page=2#post5") or whole
// site URLs; the route table looks only at the path, so a URL's scheme and host are dropped here.

export interface ParsedLocation {
  /** The path as written, percent escapes kept, starting with one slash; "/" when empty. */
  readonly path: string;
  /** The text after '?', up to '#'; null when there is no '?'. */
  readonly query: string | null;
  /** The text after the first '#'; null when there is none. */
  readonly fragment: string | null;
  /** Each query name with its first value. */
  readonly queryParameters: Readonly<Record<string, string>>;
  /** Each query name with all its values, in the order of the text. */
  readonly queryParametersAll: Readonly<Record<string, readonly string[]>>;
}

const schemeAndAuthority = /^[a-zA-Z][a-zA-Z\d+.-]*:(\/\/[^/?#]*)?/;
// A browser drops tabs and line breaks from an address and reads "//x", "///x" or "/\x" as the host x, so a
// path that starts so would leave the app's origin in the address bar.
const droppedByBrowsers = /[\t\n\r]/g;
const leadingSlashes = /^[/\\]+/;

/** The location as the app reads it: without scheme, its leading slashes (and backslashes) collapse to one. */
export function appLocation(location: string): string {
  if (schemeAndAuthority.test(location)) return location;
  return collapseLeadingSlashes(location) || '/';
}

function collapseLeadingSlashes(text: string): string {
  return text.replace(droppedByBrowsers, '').replace(leadingSlashes, '/');
}

export function parseLocation(location: string): ParsedLocation {
  const hashAt = location.indexOf('#');
  const fragment = hashAt < 0 ? null : location.slice(hashAt + 1);
  const beforeHash = hashAt < 0 ? location : location.slice(0, hashAt);
  const questionAt = beforeHash.indexOf('?');
  const query = questionAt < 0 ? null : beforeHash.slice(questionAt + 1);
  const pathAndHost = questionAt < 0 ? beforeHash : beforeHash.slice(0, questionAt);
  const path = collapseLeadingSlashes(pathAndHost.replace(schemeAndAuthority, '')) || '/';
  const { first, all } = parseQuery(query);
  return { path, query, fragment, queryParameters: first, queryParametersAll: all };
}

/** The same location as an address of this app's own origin: path, query and fragment. */
export function appAddress(parsed: ParsedLocation): string {
  const path = parsed.path.startsWith('/') ? parsed.path : `/${parsed.path}`;
  const query = parsed.query === null ? '' : `?${parsed.query}`;
  const fragment = parsed.fragment === null ? '' : `#${parsed.fragment}`;
  return path + query + fragment;
}

/** Decodes percent escapes; text with a broken escape is kept as it is rather than failing the navigation. */
export function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function encodeQuery(parameters: Readonly<Record<string, string>>): string {
  return Object.entries(parameters)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

// Maps without a prototype, so that a name such as "constructor" reads as absent, not as a function.
function parseQuery(query: string | null): {
  first: Record<string, string>;
  all: Record<string, string[]>;
} {
  const first = Object.create(null) as Record<string, string>;
  const all = Object.create(null) as Record<string, string[]>;
  if (!query) return { first, all };
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equalsAt = pair.indexOf('=');
    const name = decodeQueryPart(equalsAt < 0 ? pair : pair.slice(0, equalsAt));
    const value = decodeQueryPart(equalsAt < 0 ? '' : pair.slice(equalsAt + 1));
    const values = all[name];
    if (values) {
      values.push(value);
    } else {
      all[name] = [value];
      first[name] = value;
    }
  }
  return { first, all };
}

function decodeQueryPart(text: string): string {
  return decodeComponent(text.replaceAll('+', ' '));
}
