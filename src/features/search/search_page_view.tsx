// The search page's list, always dark: with a typed text the row that opens its results and the live
// results below it; without one the most discussed threads.
import clsx from 'clsx';
import { type ReactNode, useEffect } from 'react';

import { debugPrint } from '@/logging/debug_print';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { SearchBloc } from '@/search/search_bloc';
import { SearchEvent } from '@/search/search_event';
import { isSearchingInBoard, type SearchState } from '@/search/search_state';
import type { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { useRouteAwareState } from '@/shared/services/use_route_aware_state';
import type { HotThreads } from '@/shared/widgets/home/hot_threads';
import { ListLoadFailure } from '@/shared/widgets/list_load_failure/list_load_failure';
import { QVListView } from '@/shared/widgets/listview/qv_list_view';
import { pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import { ScrollbarColumn } from '@/shared/widgets/scrollbar_column/scrollbar_column';
import { SkeletonEffect } from '@/shared/widgets/skeleton/skeleton_effect';
import { AlwaysDark, insets, QVIcon, Spacing, textThemeClassName } from '@/theme';

import { SearchResultBloc } from './search_result_bloc';
import { searchFailedText, shownSearchResult } from './shown_search_result';

import styles from './search_page_view.module.css';

/**
 * The view takes its data source as a hook in a prop, so a caller has to pass the same function on
 * each render; swapping in another hook would break React's hook order.
 */
export interface SearchPageViewProps {
  readonly useHotThreads: () => HotThreads;
  readonly placeholder: SkeletonMockData;
}

/** "Suche nach "<query>" ", and "in <board>" while the search keeps to a board. */
export function searchForText(state: SearchState): string {
  // With the query "Turbo" and a search kept to the board Golf the row reads: Suche nach "Turbo"
  // in Golf. Outside a board this part is empty and the space after the closing quote stays.
  const inBoard = isSearchingInBoard(state) ? `in ${state.boardName ?? ''}` : '';
  return `Suche nach "${state.query ?? ''}" ${inBoard}`;
}

const hotThreadsFailedText = 'Die Themen konnten nicht geladen werden.';

export function SearchPageView({ useHotThreads, placeholder }: SearchPageViewProps): ReactNode {
  const search = useBloc(SearchBloc);
  const state = useBlocState(search);
  // Called even while a text is typed and its threads are not shown, because a hook may not sit
  // inside the branch below.
  const hot = useHotThreads();
  useRouteAwareState(() => hot.reload());
  // The branch tests for truthiness, so an empty query counts as nothing typed, just like null,
  // and brings the discussed threads back. In that branch null threads mean still loading: the
  // placeholder's threads then fill the list under the skeleton effect.
  return (
    <AlwaysDark className={styles.page}>
      <ScrollbarColumn crossAxisAlignment="stretch">
        {state.query ? (
          <>
            <SearchForRow state={state} />
            {Spacing.listViewDivider({ padding: insets(0, 0, 0, 0) })}
            <LiveResults placeholder={placeholder} />
          </>
        ) : (
          <>
            <h2 className={clsx(styles.heading, textThemeClassName('headlineMedium'))}>Heiß diskutiert</h2>
            {Spacing.listViewDivider({ padding: insets(0, 0, 0, 0) })}
            {hot.failed ? (
              <ListLoadFailure message={hotThreadsFailedText} onRetry={hot.reload} />
            ) : (
              <SkeletonEffect enabled={hot.threads === null}>
                {QVListView.thread(hot.threads ?? placeholder._threads)}
              </SkeletonEffect>
            )}
          </>
        )}
        {Spacing.listViewDivider({ padding: insets(0, 0, 0, 0) })}
      </ScrollbarColumn>
    </AlwaysDark>
  );
}

function SearchForRow({ state }: { readonly state: SearchState }): ReactNode {
  const router = useRouter();
  const search = useBloc(SearchBloc);
  // The event goes to the shared search holder before the route is pushed. The query falls back to
  // an empty string so that "se" is always present: the route opens the results page for an empty
  // value but the search page for a missing one.
  const open = () => {
    search.add(SearchEvent.showBackButton());
    pushNamedRoute(router, 'ActiveSearchPage', { queryParameters: { se: state.query ?? '' } });
  };
  return (
    <button type="button" className={styles.searchFor} onClick={open}>
      <span className={clsx(styles.searchForText, textThemeClassName('bodyLarge'))}>
        {searchForText(state)}
      </span>
      <QVIcon name="arrowRightSmall" />
    </button>
  );
}

/** The live results of the app-wide holder; a failed search is written to the console and shows its line. */
function LiveResults({ placeholder }: { readonly placeholder: SkeletonMockData }): ReactNode {
  const state = useBlocState(useBloc(SearchResultBloc));
  // Logging sits in an effect so that a re-render with the same state object does not write the
  // line again; a further failure arrives as a new object and is written even if its message is
  // equal.
  useEffect(() => {
    if (state.type === 'error') debugPrint(`Error ${state.message}`);
  }, [state]);
  // The holder's own message goes to the console alone, while the reader sees the fixed text.
  if (state.type === 'error') {
    return <p className={clsx(styles.message, textThemeClassName('bodyLarge'))}>{searchFailedText}</p>;
  }
  // Past the error return the state is loading or loaded. Both go through one list, so the
  // skeleton effect is merely switched off when the results arrive, and a loaded answer without
  // rows falls to the text below.
  const rows = shownSearchResult(state, placeholder).searchThreadsResponse.data.results;
  return (
    <SkeletonEffect enabled={state.type === 'loading'}>
      {rows.length > 0 ? (
        QVListView.searchResult(rows)
      ) : (
        <p className={clsx(styles.message, textThemeClassName('bodyLarge'))}>Keine Ergebnisse gefunden</p>
      )}
    </SkeletonEffect>
  );
}
