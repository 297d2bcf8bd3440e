// The app bar of the search pages, always dark: the search field as its title, and either "Zurück" (while
// results are open) or "Abbrechen".
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { useBloc, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { SearchBloc } from '@/search/search_bloc';
import { SearchField } from '@/shared/widgets/search/search_field';
import { AlwaysDark, fontClassName } from '@/theme';

import { AppBarBackButton } from './app_bar_back_button';
import { canRouterPop } from './can_router_pop';

import styles from './app_bar.module.css';

/**
 * A bare number, which React writes into the style as 56px.
 */
export const searchAppBarHeight = 56;

/**
 * The back button flag of the search state decides both ends of the bar at once: either "Zurück"
 * in a full leading cell, or a narrow leading cell and "Abbrechen" on the right.
 */
export function SearchAppBar(): ReactNode {
  const router = useRouter();
  // The flag can be null before any event has set it; comparing with true makes null and false
  // both mean "Abbrechen".
  const showBackButton = useBlocState(useBloc(SearchBloc), (state) => state.showBackButton === true);
  // Asks the router at the click, whereas AppBarBackButton uses the answer of its last render. It
  // leaves the flag alone, since this button shows only while the flag is not true.
  const cancel = () => {
    if (canRouterPop(router)) router.pop();
    else router.go('/');
  };
  return (
    <AlwaysDark>
      <header className={styles.appBar} style={{ height: searchAppBarHeight }}>
        {showBackButton ? (
          <div className={styles.leading}>
            <AppBarBackButton />
          </div>
        ) : (
          <div className={styles.narrowLeading} />
        )}
        <div className={styles.title}>
          <SearchField />
        </div>
        <div className={styles.actions}>
          {!showBackButton && (
            <button
              type="button"
              className={clsx(styles.cancelButton, fontClassName('btnText'))}
              onClick={cancel}
            >
              Abbrechen
            </button>
          )}
          <span className={styles.gap} />
        </div>
      </header>
    </AlwaysDark>
  );
}
