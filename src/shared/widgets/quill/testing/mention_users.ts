// Members as editor templates offer them for mentions.
import { Enum$Role } from '@/schema.graphql.js';
import { Fragment$User } from '@/shared/fragments/user.graphql.js';

/**
 * Derives name and slug from the display name: 'Pia Muster' with id 7 gives 'pia muster' and
 * 'pia-muster-7', a run of whitespace becoming one hyphen.
 */
export function mentionUser(displayName: string, userId: number, avatarUrl = ''): Fragment$User {
  return new Fragment$User({
    name: displayName.toLowerCase(),
    displayName,
    slug: `${displayName.toLowerCase().replace(/\s+/g, '-')}-${userId}`,
    avatarUrl,
    userId,
    role: Enum$Role.Standard,
  });
}
