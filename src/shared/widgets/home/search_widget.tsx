// The home page's search teaser: a search bar that opens the search page (nothing is typed into it here) and
// a line below it, on a fixed dark blue.
import type { ReactNode } from 'react';

import { useRouter } from '@/platform/router';
import { pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import { QVIcon } from '@/theme';

import { DarkBluePanel } from './dark_blue_panel';

import styles from './home_widgets.module.css';

export function SearchWidget(): ReactNode {
  const router = useRouter();
  return (
    <DarkBluePanel line="Finde Antworten auf Deine Fragen in unseren Fahrzeug- und Themenforen.">
      <button
        type="button"
        className={styles.searchBar}
        aria-label="Suche öffnen"
        onClick={() => pushNamedRoute(router, 'ActiveSearchPage')}
      >
        <span>Suche</span>
        <QVIcon name="search" />
      </button>
    </DarkBluePanel>
  );
}
