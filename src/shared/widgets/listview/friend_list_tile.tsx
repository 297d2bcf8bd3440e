// One friend: the avatar and the name; a tap on the name opens the member's profile.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { useRouter } from '@/platform/router';
import type { Fragment$User } from '@/shared/fragments/user.graphql.js';
import { RoundedImage } from '@/shared/widgets/rounded_image/rounded_image';
import { pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import { fontClassName } from '@/theme';

import styles from './friend_list_tile.module.css';

/**
 * The router hook runs during render and the click handler closes over its result, since a hook
 * cannot be called inside an event handler. The id is turned into a string for the query
 * parameters. The avatar sits outside the button, so a tap on it does not reach this handler.
 */
export function FriendListTile({ user }: { readonly user: Fragment$User }): ReactNode {
  const router = useRouter();
  return (
    <div className={styles.tile}>
      <RoundedImage url={user.avatarUrl} />
      <button
        type="button"
        className={clsx(styles.name, fontClassName('btnText'))}
        onClick={() =>
          pushNamedRoute(router, 'ProfileMainPageById', { queryParameters: { userId: String(user.userId) } })
        }
      >
        {user.displayName}
      </button>
    </div>
  );
}
