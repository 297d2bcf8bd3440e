// The panel that slides in from the right over the page: the guest's log-in form while the session holds no
// member, else the member's menu. Its views, and the log-in holder of a guest's drawer, exist only while it
// is open; their code loads when it is first opened, while the panel itself is part of the frame.
import { type ReactNode, useEffect, useState } from 'react';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useOverlayHistoryEntry } from '@/platform/router';
import { lazyView } from '@/shared/lazy_loading/lazy_part';
import { useDrawerLogin } from '@/shared/widgets/drawer/drawer_login';
import { AlwaysDark } from '@/theme';

import { useScaffoldDrawer } from './scaffold_drawer';

import styles from './end_drawer.module.css';

const LoggedInDrawer = lazyView(() =>
  import('@/shared/widgets/drawer/logged_in_drawer').then((module) => module.LoggedInDrawer),
);
const LoggedOutDrawer = lazyView(() =>
  import('@/shared/widgets/drawer/logged_out_drawer').then((module) => module.LoggedOutDrawer),
);

/** Fetches the code of the drawer's views, as its first opening does. */
export function loadDrawerViews(): Promise<unknown> {
  return Promise.all([LoggedInDrawer.load(), LoggedOutDrawer.load()]);
}

export function EndDrawer(): ReactNode {
  const { closeEndDrawer } = useScaffoldDrawer();
  const { Scope: LoginScope } = useDrawerLogin();
  const hasMember = useBlocState(useBloc(AuthenticationBloc), (session) => session.user !== undefined);
  // A drawer opened by a guest keeps its log-in holder while it is open, also once the member is in.
  const [openedByGuest] = useState(!hasMember);
  const drawer = hasMember ? <LoggedInDrawer /> : <LoggedOutDrawer />;
  // Back closes the drawer before it leaves the page.
  useOverlayHistoryEntry(closeEndDrawer);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) closeEndDrawer();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [closeEndDrawer]);
  return (
    <div className={styles.layer}>
      <div role="presentation" className={styles.barrier} onClick={closeEndDrawer} />
      <AlwaysDark className={styles.panel}>
        <aside className={styles.content} aria-label="Menü">
          {openedByGuest || !hasMember ? <LoginScope>{drawer}</LoginScope> : drawer}
        </aside>
      </AlwaysDark>
    </div>
  );
}
