// "Zurück": goes back when the router could go back at build time, else to "/"; either way the search app
// bar's back button is hidden afterwards.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { useBloc } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { SearchBloc } from '@/search/search_bloc';
import { SearchEvent } from '@/search/search_event';
import { fontClassName, QVIcon, themeVar } from '@/theme';

import { canRouterPop } from './can_router_pop';

import styles from './app_bar.module.css';

export function AppBarBackButton(): ReactNode {
  const router = useRouter();
  const search = useBloc(SearchBloc);
  const couldPop = canRouterPop(router);
  const onPressed = () => {
    if (couldPop) router.pop();
    else router.go('/');
    search.add(SearchEvent.hideBackButton());
  };
  return (
    <button type="button" className={styles.backButton} onClick={onPressed}>
      <QVIcon name="back" color={themeVar('onPrimary')} />
      <span className={clsx(styles.backLabel, fontClassName('btnTextSmall'))}>Zurück</span>
    </button>
  );
}
