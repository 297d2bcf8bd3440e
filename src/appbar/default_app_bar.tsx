// The app bar of every page but the search pages: back button, logo, search button and the avatar that
// opens the end drawer.
import type { ReactNode } from 'react';

import logoUrl from '@/assets/logo/logo-qv-white.svg';
import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { RoundedIconButton } from '@/shared/widgets/button/rounded_icon_button';
import { RoundedImage } from '@/shared/widgets/rounded_image/rounded_image';
import { pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import { useScaffoldDrawer } from '@/shared/widgets/scaffold/scaffold_drawer';
import { QuorvelColors, QVIcon, themeVar } from '@/theme';

import { AppBarBackButton } from './app_bar_back_button';
import { canRouterPop } from './can_router_pop';

import styles from './app_bar.module.css';

/**
 * Asks the router once per render whether it can go back; a router that throws counts as no, which
 * leaves the leading cell empty instead of breaking the header. The logo goes to "/" and so drops
 * the pages below, while the search button pushes its page, so that "Abbrechen" there can pop back
 * to the page the user came from.
 */
export function DefaultAppBar(): ReactNode {
  const router = useRouter();
  return (
    <header className={styles.appBar}>
      <div className={styles.leading}>{canRouterPop(router) && <AppBarBackButton />}</div>
      <div className={styles.title}>
        <button
          type="button"
          className={styles.logoButton}
          aria-label="Zur Startseite"
          onClick={() => router.go('/')}
        >
          <span className={styles.logo} style={{ maskImage: `url("${logoUrl}")` }} />
        </button>
      </div>
      <div className={styles.actions}>
        <RoundedIconButton
          label="Suche"
          color={QuorvelColors.transparent}
          icon={<QVIcon name="search" color={themeVar('onPrimary')} />}
          onPressed={() => pushNamedRoute(router, 'ActiveSearchPage')}
        />
        <span className={styles.gap} />
        <AppBarAvatar />
        <span className={styles.gap} />
      </div>
    </header>
  );
}

/**
 * A component of its own, so the session and drawer hooks belong to the button and not to the
 * whole app bar.
 */
function AppBarAvatar(): ReactNode {
  const { openEndDrawer } = useScaffoldDrawer();
  // Undefined for a guest and also while the session is still being restored; both show the
  // profile icon. The button opens the same drawer in either case.
  const user = useBlocState(useBloc(AuthenticationBloc), (session) => session.user);
  return (
    <button type="button" className={styles.avatarButton} aria-label="Menü öffnen" onClick={openEndDrawer}>
      {user ? (
        <RoundedImage url={user.avatarUrl} radius={16} fit="cover" />
      ) : (
        <QVIcon name="profile" color={themeVar('onPrimary')} />
      )}
    </button>
  );
}
