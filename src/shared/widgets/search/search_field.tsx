// The search app bar's text field. It keeps its own text, tells the app-wide search every change and, from
// three characters on, asks for live results; a submitted text opens its results. While the search is
// limited to a board, a chip names the board and removing it searches everywhere again.
import clsx from 'clsx';
import { type FocusEvent, type ReactNode, useRef, useState } from 'react';

import { useBloc, useBlocState } from '@/platform/bloc';
import { parseLocation, useRouter } from '@/platform/router';
import { useLiveSearch } from '@/search/live_search';
import { SearchBloc } from '@/search/search_bloc';
import { SearchEvent } from '@/search/search_event';
import { isSearchingInBoard } from '@/search/search_state';
import { useShellServices } from '@/shared/services/shell_services';
import { QVInputDecoration } from '@/shared/widgets/input/qv_input_decoration';
import { QvTextField } from '@/shared/widgets/input/qv_text_field';
import { goNamedRoute, pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import { fontClassName, insets, QVIcon, themeVar } from '@/theme';

import styles from './search_field.module.css';

/** Live results start at this many characters. */
export const LIVE_SEARCH_MIN_LENGTH = 3;

/**
 * Three pieces of local state work beside the shared SearchBloc: the text shown, the last text
 * typed here, and whether focus is inside the field. Typing and clearing both go through
 * onChanged, and Enter and the magnifier button both go through onSubmitted, so each pair behaves
 * alike.
 */
export function SearchField(): ReactNode {
  const router = useRouter();
  const services = useShellServices();
  const search = useBloc(SearchBloc);
  const liveSearch = useLiveSearch();
  const field = useRef<HTMLDivElement>(null);
  // The shared query is read once, at mount; a later change to it from elsewhere does not alter
  // the text shown.
  const [text, setText] = useState(() => search.state.query ?? '');
  // Starts empty even when `text` is prefilled from the shared query, so a carried-over query
  // shows no clear button until the member types.
  const [lastTyped, setLastTyped] = useState('');
  const [hasFocus, setHasFocus] = useState(false);
  // Null means no board limit and hides the chip. A board without a known name gives an empty
  // string instead, so the chip and its remove button still appear.
  const boardName = useBlocState(search, (state) =>
    isSearchingInBoard(state) ? (state.boardName ?? '') : null,
  );

  const onChanged = (next: string) => {
    setText(next);
    setLastTyped(next);
    search.add(SearchEvent.updateQuery(next));
    // "ab" asks for nothing, "abc" does. The length is taken untrimmed, so spaces count as well.
    if (next.length >= LIVE_SEARCH_MIN_LENGTH) liveSearch(next, search.state.boardId);
  };
  const onSubmitted = (submitted: string) => {
    // Only a fully empty text is dropped; this also covers a press on the magnifier in an empty
    // field.
    if (submitted === '') return;
    void services.telemetry.analytics.logSearch(submitted);
    search.add(SearchEvent.showBackButton());
    // `se` is also the key looked for in the current location below, so its presence there is what
    // marks a results page.
    const options = { queryParameters: { se: submitted } };
    // On a results page the new query replaces it; elsewhere the results open above the search page.
    if ('se' in parseLocation(router.currentLocation).queryParameters) {
      goNamedRoute(router, 'ActiveSearchPage', options);
    } else {
      pushNamedRoute(router, 'ActiveSearchPage', options);
    }
  };
  const clear = () => {
    // Going through onChanged empties the shared query too and resets `lastTyped`, which hides the
    // clear button. Length 0 is below the minimum, so no live search follows.
    onChanged('');
    // The pressed clear button disappears with the text, so focus is put back into the input for
    // further typing.
    field.current?.querySelector('input')?.focus();
  };
  const onBlur = (event: FocusEvent) => {
    // React's blur bubbles, so this also runs when focus moves between the input and the field's
    // buttons. Those moves must not count as leaving, or the clear button would vanish before its
    // click. When nothing receives the focus, relatedTarget is null, contains returns false and
    // the field counts as left.
    if (!field.current?.contains(event.relatedTarget as Node | null)) setHasFocus(false);
  };

  const prefix = (
    <span className={styles.prefix}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Suche starten"
        onClick={() => onSubmitted(text)}
      >
        <QVIcon name="search" color={themeVar('onPrimary')} />
      </button>
      {boardName !== null && (
        <span className={clsx(styles.chip, fontClassName('labelText'))}>
          <span className={styles.chipLabel}>{boardName}</span>
          <button
            type="button"
            className={styles.chipRemove}
            aria-label="Suche im Forum aufheben"
            onClick={() => search.add(SearchEvent.changeContext('normal'))}
          >
            <QVIcon name="cancelSearchPill" size={12} color={themeVar('onPrimary')} />
          </button>
        </span>
      )}
    </span>
  );
  // Needs both typed text and focus inside the field; otherwise the decoration gets undefined and
  // no suffix icon.
  const clearButton =
    lastTyped !== '' && hasFocus ? (
      <button type="button" className={styles.iconButton} aria-label="Eingabe löschen" onClick={clear}>
        <QVIcon name="cancel" color={themeVar('onPrimary')} />
      </button>
    ) : undefined;

  return (
    <div ref={field} className={styles.searchField} onFocus={() => setHasFocus(true)} onBlur={onBlur}>
      <QvTextField
        value={text}
        decoration={QVInputDecoration({
          hintText: 'Suchen',
          prefixIcon: prefix,
          suffixIcon: clearButton,
          contentPadding: insets(4, 8, 4, 8),
        })}
        enterKeyHint="search"
        focusWhenShown
        onValueChange={onChanged}
        onValueSubmit={onSubmitted}
      />
    </div>
  );
}
