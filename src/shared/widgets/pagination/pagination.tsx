// The page navigator of long threads: first and previous page, the page choice, next and last page. An arrow
// whose action the owner leaves out is dimmed and inert.
import type { ReactNode } from 'react';

import { CustomDropdownButton } from '@/shared/widgets/button/custom_dropdown_button';
import { RoundedIconButton } from '@/shared/widgets/button/rounded_icon_button';
import type { QVIconName } from '@/theme';
import { QVIcon, themeVar } from '@/theme';

import styles from './pagination.module.css';

/**
 * `undefined` is part of the type, so an owner can pass a computed action that may be missing;
 * that acts the same as leaving the property out.
 */
type Action = (() => void) | undefined;

/**
 * The owner decides which arrows work. Nothing here compares `selectedPage` with `pages`, so on
 * page 1 of 3 the owner itself has to leave out the first and previous actions.
 */
export interface PaginationProps {
  readonly onFirstPage?: Action;
  readonly onPreviousPage?: Action;
  readonly onNextPage?: Action;
  readonly onLastPage?: Action;
  /** The page labels in page order. */
  readonly pages: readonly string[];
  /**
   * Receives the label, not an index, so an owner that needs a number must derive it. The type
   * also admits null, which the owner has to handle.
   */
  readonly onPageSelected: (label: string | null) => void;
  readonly selectedPage?: string | null | undefined;
}

/**
 * `Extract` keeps only names that `QVIconName` really has, so an icon renamed in the theme makes
 * its use below fail to compile.
 */
type ArrowName = Extract<
  QVIconName,
  'doubleArrowLeftSmall' | 'arrowLeftSmall' | 'arrowRightSmall' | 'doubleArrowRightSmall'
>;

/**
 * Half icon colour and half transparent gives the same hue at half its opacity, based on the
 * theme's value rather than a second fixed colour.
 */
const dimmedIconColor = `color-mix(in srgb, ${themeVar('icon', 'color')} 50%, transparent)`;

/**
 * The one `action` value decides both sides: it picks the full or dimmed icon colour, and it is
 * handed on as `onPressed`, undefined included, so look and behaviour cannot drift apart.
 */
function Arrow({ icon, label, action }: { icon: ArrowName; label: string; action: Action }): ReactNode {
  return (
    <RoundedIconButton
      icon={<QVIcon name={icon} color={action ? themeVar('icon', 'color') : dimmedIconColor} />}
      label={label}
      onPressed={action}
    />
  );
}

/**
 * Keeps no state: taps leave through the callbacks, and the owner answers with a new
 * `selectedPage` and a new set of actions. The two gaps are only spacing, hence hidden from
 * assistive technology.
 */
export function Pagination(props: PaginationProps): ReactNode {
  return (
    <nav className={styles.pagination} aria-label="Seiten">
      <span className={styles.pair}>
        <Arrow icon="doubleArrowLeftSmall" label="Erste Seite" action={props.onFirstPage} />
        <Arrow icon="arrowLeftSmall" label="Vorherige Seite" action={props.onPreviousPage} />
      </span>
      <span className={styles.flexibleGap} aria-hidden="true" />
      <CustomDropdownButton
        items={props.pages}
        value={props.selectedPage}
        onChanged={props.onPageSelected}
        label="Seite"
      />
      <span className={styles.flexibleGap} aria-hidden="true" />
      <span className={styles.pair}>
        <Arrow icon="arrowRightSmall" label="Nächste Seite" action={props.onNextPage} />
        <Arrow icon="doubleArrowRightSmall" label="Letzte Seite" action={props.onLastPage} />
      </span>
    </nav>
  );
}
