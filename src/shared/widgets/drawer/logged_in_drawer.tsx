// The member's drawer: avatar and name, the menu entries, and the legal links. A tap runs the entry's action
// first and then closes the drawer.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { AuthenticationEvent } from '@/auth/authentication_event';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { RoundedImage } from '@/shared/widgets/rounded_image/rounded_image';
import { goNamedRoute, pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import { useScaffoldDrawer } from '@/shared/widgets/scaffold/scaffold_drawer';
import { fontClassName, QVIcon, textThemeClassName, themeVar } from '@/theme';
import { UpdateBloc } from '@/update/update_bloc';
import { UpdateEvent } from '@/update/update_event';

import { DrawerCloseButton } from './drawer_close_button';
import type { DrawerContent } from './drawer_content';
import { DrawerFooter } from './drawer_footer';

import styles from './drawer.module.css';

/**
 * Called on each render of the drawer; the entries close over the two blocs, while the router
 * arrives with the tap. Titles are the list's React keys, so no two entries may share one.
 */
function memberEntries(session: AuthenticationBloc, poller: UpdateBloc): readonly DrawerContent[] {
  return [
    {
      title: 'Mein Profil',
      icon: 'profile',
      // Reads the user at the tap, not at the render, so a session that has changed meanwhile
      // counts. Without a user nothing navigates, yet the drawer still closes. The id goes into
      // the query as text: 4711 becomes `userId=4711`.
      onTap: ({ router }) => {
        const user = session.state.user;
        if (!user) return;
        goNamedRoute(router, 'ProfileMainPageById', { queryParameters: { userId: String(user.userId) } });
      },
    },
    { title: 'Freunde', icon: 'friends', onTap: ({ router }) => pushNamedRoute(router, 'FriendsListPage') },
    { title: 'Blogs (β)', icon: 'newsPaper', onTap: ({ router }) => pushNamedRoute(router, 'BlogListPage') },
    { title: 'Hilfe/FAQ', icon: 'help', onTap: ({ router }) => void router.push('/hilfe/Faq.html') },
    {
      title: 'Einstellungen',
      icon: 'settings',
      onTap: ({ router }) => pushNamedRoute(router, 'SettingsMainPage'),
    },
    {
      title: 'Logout',
      icon: 'logout',
      // Ends the session, stops the periodic updates that ran for the member, and only then leaves
      // the page. `go` replaces the stack where a push would keep it, so Back cannot lead to a
      // page opened while logged in.
      onTap: ({ router }) => {
        session.add(AuthenticationEvent.logout());
        poller.add(UpdateEvent.stopPeriodicUpdates());
        router.go('/');
      },
    },
  ];
}

/**
 * Renders from the session's user and hands both blocs to `memberEntries`, so the list itself
 * holds no state. The user can be missing for a moment, for instance after a logout while the
 * drawer is still on screen, hence the optional access to avatar and name. `||` rather than `??`
 * makes an empty display name show as "Unknown" too.
 */
export function LoggedInDrawer(): ReactNode {
  const router = useRouter();
  const session = useBloc(AuthenticationBloc);
  const poller = useBloc(UpdateBloc);
  const { closeEndDrawer } = useScaffoldDrawer();
  // Selects only the user, the one part of the session state the drawer draws.
  const user = useBlocState(session, (state) => state.user);
  return (
    <div className={clsx(styles.drawer, styles.memberDrawer)}>
      <header className={styles.memberHeader}>
        <DrawerCloseButton />
        <div className={styles.member}>
          <RoundedImage url={user?.avatarUrl} radius={24} fit="cover" />
          <span className={textThemeClassName('headlineMedium')}>{user?.displayName || 'Unknown'}</span>
        </div>
      </header>
      <ul className={styles.entries}>
        {memberEntries(session, poller).map((entry) => (
          <li key={entry.title}>
            <button
              type="button"
              className={styles.entry}
              onClick={() => {
                // Acts before closing, the reverse of the footer's links. An entry that finds
                // nothing to do, such as the profile without a user, simply returns, and the close
                // still follows.
                entry.onTap({ router });
                closeEndDrawer();
              }}
            >
              {entry.icon && <QVIcon name={entry.icon} color={themeVar('secondary')} />}
              <span className={clsx(styles.entryTitle, fontClassName('btnTextSmall'))}>{entry.title}</span>
            </button>
          </li>
        ))}
      </ul>
      <DrawerFooter />
    </div>
  );
}
