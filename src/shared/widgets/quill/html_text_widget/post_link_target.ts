// Where a tap on an anchor of member markup leads, decided from its attributes alone.
import { UriReference } from '@/util/uri_reference';

export type PostLinkTarget =
  | { readonly kind: 'mention'; readonly userId: string }
  | { readonly kind: 'profile'; readonly slug: string }
  | { readonly kind: 'link'; readonly href: string }
  /** Neither a mention nor an href: the anchor keeps its default rendering. */
  | { readonly kind: 'none' };

const memberId = /^\d+$/;

/** The slug of "/nutzer/<slug>…" on any host, decoded; null for every other address. */
function profileSlugOf(href: string): string | null {
  const uri = UriReference.parse(href);
  if (uri === null) return null;
  const [first, second] = uri.path.replace(/^\//, '').split('/');
  if (first !== 'nutzer' || second === undefined || second === '') return null;
  try {
    return decodeURIComponent(second);
  } catch {
    return null;
  }
}

export function postLinkTarget(attributes: Readonly<Record<string, string | undefined>>): PostLinkTarget {
  // Only a member number is taken as a mention; anything else in the attribute is ignored.
  const mention = attributes['data-usermention']?.trim() ?? '';
  if (memberId.test(mention)) return { kind: 'mention', userId: mention };
  const href = attributes.href;
  if (href === undefined) return { kind: 'none' };
  const slug = profileSlugOf(href);
  return slug === null ? { kind: 'link', href } : { kind: 'profile', slug };
}
