// The one rule by which every text form that may reach a log (states, events, records, route parameters,
// request variables) hides credentials: the names below, in any case and with or without "_" or "-", and
// the same names as parameters of a URL or query string inside any text, also percent-encoded inside
// another URL's parameter.

const secretKeyNames: ReadonlySet<string> = new Set([
  'accesstoken',
  'authcode',
  'authorizationcode',
  'code',
  'devicetoken',
  'idtoken',
  'nonce',
  'noncebase',
  'password',
  'refreshtoken',
  'token',
  'tokenvalue',
]);

export const maskedText = '***';

/** "accessToken", "access_token", "ACCESS-TOKEN" and a backing field's "_accessToken" are one name. */
export function isSecretKey(key: string): boolean {
  return secretKeyNames.has(key.replace(/[_$-]/g, '').toLowerCase());
}

// A parameter: its separator (plain or percent-encoded), its name and its value up to the next separator.
const queryParameter = /(^|\s|\?|&|#|;|%3F|%26|%23)([\w.$-]+)(=|%3D)((?:(?!%26|%23)[^&#;\s"'<>])*)/gi;

/** The text with the value of every secret parameter of a URL or query string in it masked. */
export function maskSecretsInText(text: string): string {
  if (!text.includes('=') && !/%3D/i.test(text)) return text;
  return text.replace(queryParameter, (whole, separator: string, name: string, equals: string) =>
    isSecretKey(name) ? `${separator}${name}${equals}${maskedText}` : whole,
  );
}
