// One series or model level: the parent chosen to reach it with "Auswählen", the level's heading, its rows.
// Until the answer for the latest choice arrives the rows are the skeleton's placeholders, which take no tap.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { useBloc, useBlocState } from '@/platform/bloc';
import { ListLoadFailure } from '@/shared/widgets/list_load_failure/list_load_failure';
import { SkeletonEffect } from '@/shared/widgets/skeleton/skeleton_effect';
import { fontClassName, insets, Spacing, textThemeClassName } from '@/theme';

import { CarWrapBloc } from './car_wrap_bloc';
import type { CarWrapLoadedState } from './car_wrap_state';

import styles from './car_wrap.module.css';

/**
 * Shared by the series and model levels here and by the brands level of the picker dialog, so a
 * failed load reads the same at each depth.
 */
export const vehicleListFailure = 'Die Fahrzeugliste konnte nicht geladen werden.';

/**
 * The parent passes callbacks and a selector rather than the list itself, because the level reads
 * the state on its own and decides between failure, placeholders and rows.
 */
export interface LevelListProps<T> {
  readonly selectionHeaderText: string;
  readonly subLevelHeaderText: 'Serien' | 'Models';
  /** The level's entries in a loaded state; null while the latest request has no answer. */
  readonly listSource: (state: CarWrapLoadedState) => readonly T[] | null;
  /**
   * Drawn through the same entryBuilder as real entries, so the builder has to recognise them and
   * disable their rows.
   */
  readonly placeholders: readonly T[];
  readonly entryBuilder: (entry: T, index: number) => ReactNode;
  readonly onTake: () => void;
  readonly onRetry: () => void;
}

/**
 * The header row stays in place in each state, so the parent can be taken while the list is
 * loading or after it failed.
 */
export function LevelList<T>({
  selectionHeaderText,
  subLevelHeaderText,
  listSource,
  placeholders,
  entryBuilder,
  onTake,
  onRetry,
}: LevelListProps<T>): ReactNode {
  const state = useBlocState(useBloc(CarWrapBloc));
  // Null stands both for a state that is not loaded and for a loaded state whose list has no
  // answer yet. An empty array is an answer: it turns the skeleton off and shows no rows.
  const entries = state.type === 'loaded' ? listSource(state) : null;
  return (
    <div className={styles.levels}>
      <button type="button" className={styles.row} onClick={onTake}>
        <span className={clsx(styles.rowText, styles.name, textThemeClassName('bodyMedium'))}>
          {selectionHeaderText}
        </span>
        <span className={clsx(styles.take, fontClassName('btnTextSmall'))}>Auswählen</span>
      </button>
      {Spacing.listViewDivider({ padding: insets(16, 0, 0, 0) })}
      <h3 className={clsx(styles.subHeader, textThemeClassName('headlineSmall'))}>{subLevelHeaderText}</h3>
      {Spacing.listViewDivider({ padding: insets(32, 0, 0, 0) })}
      {state.type === 'error' ? (
        <ListLoadFailure message={vehicleListFailure} onRetry={onRetry} />
      ) : (
        <SkeletonEffect enabled={entries === null}>
          <EntryRows entries={entries ?? placeholders} entryBuilder={entryBuilder} />
        </SkeletonEffect>
      )}
    </div>
  );
}

/**
 * Puts a divider above each row except the first, so three entries get two dividers. Keys are
 * positions, so the row at index 0 is reused when a placeholder gives way to a real entry; state
 * kept inside a row would carry over with it.
 */
export function EntryRows<T>({
  entries,
  entryBuilder,
}: {
  readonly entries: readonly T[];
  readonly entryBuilder: (entry: T, index: number) => ReactNode;
}): ReactNode {
  return entries.map((entry, index) => (
    <div key={index}>
      {index > 0 && Spacing.listViewDivider()}
      {entryBuilder(entry, index)}
    </div>
  ));
}
