// The role chip of a post's author.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { colorVars } from '@/shared/widgets/css_vars';
import { fontClassName } from '@/theme';

import type { ThreadUserRole } from './thread_user_role';

import styles from './chip.module.css';

/**
 * The colour goes in as the inline custom property `--role-label-color`, so each role brings its
 * own. There is no empty case: a caller without a role must leave the component out.
 */
export function RoleLabel({ role }: { readonly role: ThreadUserRole }): ReactNode {
  return (
    <span
      className={clsx(styles.chip, styles.role, fontClassName('labelText'))}
      style={colorVars({ '--role-label-color': role.color })}
    >
      {role.label}
    </span>
  );
}
