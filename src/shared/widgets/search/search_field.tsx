// The search app bar's text field. It keeps its own text and tells the app-wide search every change; a
// submitted text opens its results. While the search is limited to a board, a chip names the board and
// removing it searches everywhere again.
import { useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { SearchBloc } from '@/search/search_bloc';
import { SearchEvent } from '@/search/search_event';
import { isSearchingInBoard } from '@/search/search_state';
import { fontClassName, QVIcon, themeVar } from '@/theme';
import { QVInputDecoration } from '@/shared/widgets/input/qv_input_decoration';
import { QvTextField } from '@/shared/widgets/input/qv_text_field';
import { pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import styles from './search_field.module.css';

export function SearchField(): ReactNode {
  const router = useRouter();
  const search = useBloc(SearchBloc);
  const [text, setText] = useState(() => search.state.query ?? '');
  const boardName = useBlocState(search, (state) =>
    isSearchingInBoard(state) ? (state.boardName ?? '') : null,
  );

  const onChanged = (next: string) => {
    setText(next);
    search.add(SearchEvent.updateQuery(next));
  };
  const onSubmitted = (submitted: string) => {
    if (submitted.trim() === '') return;
    if (pushNamedRoute(router, 'ActiveSearchPage', { queryParameters: { se: submitted } })) {
      search.add(SearchEvent.showBackButton());
    }
  };

  return (
    <div className={styles.searchField}>
      {boardName !== null && (
        <span className={`${styles.chip} ${fontClassName('labelText')}`}>
          <span className={styles.chipLabel}>{boardName}</span>
          <button
            type="button"
            className={styles.chipRemove}
            aria-label="Suche im Forum aufheben"
            onClick={() => search.add(SearchEvent.changeContext('normal'))}
          >
            <QVIcon name="cancelSearchPill" size={16} color={themeVar('onPrimary')} />
          </button>
        </span>
      )}
      <div className={styles.input}>
        <QvTextField
          value={text}
          decoration={QVInputDecoration({ hintText: 'Suchen' })}
          enterKeyHint="search"
          onValueChange={onChanged}
          onValueSubmit={onSubmitted}
        />
      </div>
    </div>
  );
}
