// One member offered for a mention, an option of the suggestion list: avatar and display name; a tap anywhere on
// the row picks the member.
import type { ReactNode } from 'react';

import type { Fragment$User } from '@/shared/fragments/user.graphql.js';
import { RoundedImage } from '@/shared/widgets/rounded_image/rounded_image';
import { textThemeClassName } from '@/theme';

import styles from './user_mention_tile.module.css';

export interface UserMentionTileProps {
  readonly user: Fragment$User;
  readonly onTap: (user: Fragment$User) => void;
}

export function UserMentionTile({ user, onTap }: UserMentionTileProps): ReactNode {
  return (
    <button
      type="button"
      role="option"
      aria-selected={false}
      className={styles.tile}
      // The editor keeps its focus, so the list stays until the pick.
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => onTap(user)}
    >
      <RoundedImage url={user.avatarUrl} radius={12} fit="cover" />
      <span className={textThemeClassName('displayMedium')}>{user.displayName}</span>
    </button>
  );
}
