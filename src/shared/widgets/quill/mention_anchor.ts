// The anchor that stands for a mention in post markup, and the profile links by user id that read as one.
import type { MentionValue } from '@/platform/editor/mention_value';

import { escapeText } from './post_markup_escaping';

export const PROFILE_BY_ID_PATH = '/user/UserDetails.action?userId=';

export function mentionProfileUrl(siteBaseUrl: string, mention: MentionValue): string {
  return mention.userSlug
    ? `${siteBaseUrl}/nutzer/${mention.userSlug}`
    : `${siteBaseUrl}${PROFILE_BY_ID_PATH}${mention.userId}`;
}

export function mentionAnchor(siteBaseUrl: string, mention: MentionValue): string {
  const href = escapeText(mentionProfileUrl(siteBaseUrl, mention));
  return `<a class="mention" href="${href}" data-usermention="${escapeText(mention.userId)}">${escapeText(mention.username)}</a>`;
}
