// The shared header row of posts: avatar, name with the role chip, date text, and a menu at the end.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { useRouter } from '@/platform/router';
import type { Fragment$User } from '@/shared/fragments/user.graphql.js';
import { RoleLabel } from '@/shared/widgets/label/role_label';
import type { ThreadUserRole } from '@/shared/widgets/label/thread_user_role';
import { RoundedImage } from '@/shared/widgets/rounded_image/rounded_image';
import { pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import { fontClassName, textThemeClassName } from '@/theme';

import styles from './post_tile.module.css';

export interface GenericHeaderProps {
  /**
   * Null or undefined shows "Anonym" with no avatar address and turns the name button off.
   */
  readonly author?: Fragment$User | null | undefined;
  /**
   * Placed after a spacer at the end of the row; the caller builds it, and null leaves the place
   * empty.
   */
  readonly menu: ReactNode;
  readonly dateText: string;
  readonly role?: ThreadUserRole | null | undefined;
  /**
   * React writes a bare number as pixels, so 16 becomes 16px on all four sides.
   */
  readonly padding: number;
}

/**
 * Everything but the profile link is decided by the caller: the date arrives as finished text, and
 * the role chip appears when a role is passed.
 */
export function GenericHeader({ author, menu, dateText, role, padding }: GenericHeaderProps): ReactNode {
  const router = useRouter();
  const openProfile = () => {
    // The check narrows author for the id below and matches the disabled button. The id is turned
    // into text to be a query parameter.
    if (author)
      pushNamedRoute(router, 'ProfileMainPageById', { queryParameters: { userId: String(author.userId) } });
  };
  return (
    <div className={styles.header} style={{ padding }}>
      <RoundedImage url={author?.avatarUrl} />
      <div className={styles.headerLines}>
        <div className={styles.nameLine}>
          <button
            type="button"
            className={clsx(styles.name, fontClassName('btnTextSmall'))}
            disabled={!author}
            onClick={openProfile}
          >
            {author?.displayName ?? 'Anonym'}
          </button>
          {role && <RoleLabel role={role} />}
        </div>
        <span className={textThemeClassName('bodySmall')}>{dateText}</span>
      </div>
      <span className={styles.spacer} />
      {menu}
    </div>
  );
}
