// The rows of one query, page by page: the next page is asked for at 80 % of the scroll extent while none
// is on its way. A failed first page offers to search again; a failed next page keeps the rows, and the
// next scroll asks for it again.
import clsx from 'clsx';
import { type ReactNode, useEffect, useRef } from 'react';

import { debugPrint } from '@/logging/debug_print';
import { useBloc, useBlocState } from '@/platform/bloc';
import type { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { RoundedButton } from '@/shared/widgets/button/rounded_button';
import { useLoadMoreOnScroll } from '@/shared/widgets/listview/load_more_on_scroll';
import { QVListView } from '@/shared/widgets/listview/qv_list_view';
import { CircularProgressIndicator } from '@/shared/widgets/progress/circular_progress_indicator';
import { ScrollbarColumn } from '@/shared/widgets/scrollbar_column/scrollbar_column';
import { SkeletonEffect } from '@/shared/widgets/skeleton/skeleton_effect';
import { insets, Spacing, textThemeClassName } from '@/theme';

import { SearchResultBloc } from './search_result_bloc';
import { SearchResultEvent } from './search_result_event';
import { searchFailedText, shownSearchResult } from './shown_search_result';

import styles from './search_result_view.module.css';

export interface SearchResultViewProps {
  readonly query: string;
  /** The board that the first page keeps to. */
  readonly boardId: number | null;
  readonly placeholder: SkeletonMockData;
}

/**
 * An error or loading state carries no rows of its own here: shownSearchResult turns both into a
 * loaded-shaped value filled from the placeholder, so rows and isLoadingMore can be read without a
 * case split. The error case must therefore be tested on state itself, never on shown.
 */
export function SearchResultView({ query, boardId, placeholder }: SearchResultViewProps): ReactNode {
  const bloc = useBloc(SearchResultBloc);
  const state = useBlocState(bloc);
  const scroll = useRef<HTMLDivElement>(null);
  // Logging waits for the effect and is keyed to the state object, so a render caused by new props
  // does not print the same failure again.
  useEffect(() => {
    if (state.type === 'error') debugPrint(`Error ${state.message}`);
  }, [state]);
  useLoadMoreOnScroll(scroll, () => {
    // The state is read from the bloc when the scroll callback runs, not taken from the render, so
    // the check also sees a state that has not been drawn yet.
    const current = bloc.state;
    if (current.type === 'loaded' && !current.isLoadingMore) {
      // The next page keeps to the board recorded in the loaded state, while the retry button
      // below uses the boardId prop.
      bloc.add(SearchResultEvent.load(query, current.boardId));
    }
  });

  const shown = shownSearchResult(state, placeholder);
  const rows = shown.searchThreadsResponse.data.results;
  const failed = state.type === 'error';
  // Failure is tested first because the placeholder may supply rows after an error, and the row
  // count would then choose "Suchergebnisse".
  const headline = failed
    ? searchFailedText
    : rows.length > 0
      ? 'Suchergebnisse'
      : 'Keine Ergebnisse gefunden';
  return (
    <div className={styles.page}>
      <SkeletonEffect enabled={state.type === 'loading'}>
        <ScrollbarColumn controller={scroll} crossAxisAlignment="stretch">
          <h2 className={clsx(styles.heading, textThemeClassName('headlineMedium'))}>{headline}</h2>
          {Spacing.listViewDivider({ padding: insets(0, 0, 0, 0) })}
          {failed ? (
            <div className={styles.retry}>
              <RoundedButton
                label="Erneut suchen"
                enabled
                onPressed={() => bloc.add(SearchResultEvent.load(query, boardId))}
              />
            </div>
          ) : (
            QVListView.searchResult(rows)
          )}
          {shown.isLoadingMore && (
            <div className={styles.more}>
              <CircularProgressIndicator />
            </div>
          )}
        </ScrollbarColumn>
      </SkeletonEffect>
    </div>
  );
}
