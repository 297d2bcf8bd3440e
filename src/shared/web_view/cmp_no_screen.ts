// The query item that tells the site not to show its consent layer: the app has asked for consent itself.
const cmpNoScreen = 'cmpnoscreen';

/** The URL with "cmpnoscreen" added to its query, in front of a fragment; kept as it is when it has one. */
export function withCmpNoScreen(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeFragment = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const questionAt = beforeFragment.indexOf('?');
  const query = questionAt < 0 ? null : beforeFragment.slice(questionAt + 1);
  if (query?.split('&').some((item) => item.split('=')[0] === cmpNoScreen)) return url;
  const separator = query === null ? '?' : query === '' || query.endsWith('&') ? '' : '&';
  return beforeFragment + separator + cmpNoScreen + fragment;
}
