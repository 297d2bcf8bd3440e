// The account menu: every row opens a page of the site.
import type { ReactNode } from 'react';

import { useRouter } from '@/platform/router';
import { pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import { SettingsListTile } from '@/shared/widgets/settings/settings_list_tile';
import { SettingsListView } from '@/shared/widgets/settings/settings_list_view';

import styles from './account_settings_page.module.css';

/**
 * The array order is the order on screen. The second entry is both the route name and the React
 * key, so it has to be unique; "as const" keeps each pair a two-element tuple of literals, which
 * the destructuring in the page relies on for precise types.
 */
const accountRows = [
  ['Benutzerbild ändern', 'ChangeProfileImagePage'],
  ['Über mich', 'AboutMePage'],
  ['Passwort ändern', 'ChangePasswordPage'],
  ['Mitgliedskonto kündigen', 'AccountDeletion'],
] as const;

export function AccountSettingsPage(): ReactNode {
  const router = useRouter();
  return (
    <div className={styles.page}>
      <SettingsListView
        title="Account"
        rows={accountRows.map(([title, route]) => (
          <SettingsListTile key={route} title={title} onTap={() => pushNamedRoute(router, route)} />
        ))}
      />
    </div>
  );
}
