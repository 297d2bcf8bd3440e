// The newest members as round avatars that wrap onto further lines; a tap opens the member's profile.
import type { ReactNode } from 'react';

import { useRouter } from '@/platform/router';
import type { Fragment$User } from '@/shared/fragments/user.graphql.js';
import { uniqueKeys } from '@/shared/util/unique_keys';
import { RoundedImage } from '@/shared/widgets/rounded_image/rounded_image';
import { pushNamedRoute } from '@/shared/widgets/scaffold/named_route';

import styles from './home_widgets.module.css';

/**
 * A radius rather than a width: 39 gives a circle 78 across.
 */
const AVATAR_RADIUS = 39;

/**
 * Keeps the order of `users` and draws one button for each, so an empty list leaves an empty grid.
 * The button's accessible name comes from `aria-label`, since its content is just the picture.
 */
export function NewUserGridView({ users }: { readonly users: readonly Fragment$User[] }): ReactNode {
  const router = useRouter();
  // The placeholder members share one id.
  const userKeys = uniqueKeys(users.map((user) => user.userId));
  // `userKeys` is matched to `users` by index, so both must keep the same order and length;
  // `userId` alone would give placeholder members the same React key.
  return (
    <div className={styles.userGrid}>
      {users.map((user, index) => (
        <button
          key={userKeys[index]}
          type="button"
          className={styles.avatarButton}
          aria-label={user.name}
          onClick={() =>
            pushNamedRoute(router, 'ProfileMainPageById', {
              queryParameters: { userId: String(user.userId) },
            })
          }
        >
          <RoundedImage url={user.avatarUrl} radius={AVATAR_RADIUS} />
        </button>
      ))}
    </div>
  );
}
