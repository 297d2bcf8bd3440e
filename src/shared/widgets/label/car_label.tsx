// The vehicle chip of a thread or post: a car icon and the vehicle's name on one line.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import type { Fragment$FzdbRelation } from '@/shared/fragments/fzdb_relation.graphql.js';
import type { Fragment$VehicleSuggestion } from '@/shared/fragments/vehicle_suggestion.graphql.js';
import { fontClassName, QVIcon, themeVar } from '@/theme';

import styles from './chip.module.css';

export interface CarLabelProps {
  readonly text?: string | null | undefined;
}

function CarLabelView({ text }: CarLabelProps): ReactNode {
  if (!text) return null;
  // Only trailing blanks go: a relation without a manufacturer name starts with a blank, and that stays.
  return (
    <span className={clsx(styles.chip, styles.car)}>
      <QVIcon name="car" color={themeVar('tertiaryFixed')} />
      <span className={clsx(fontClassName('labelText'), styles.carText)}>{text.trimEnd()}</span>
    </span>
  );
}

/** Manufacturer, series and model, joined by blanks; a missing name is an empty text. */
function textOfRelation(relation: Fragment$FzdbRelation | null | undefined): string | null {
  if (!relation) return null;
  const { manufacturerName, seriesName, modelName } = relation;
  return [manufacturerName ?? '', seriesName ?? '', modelName ?? ''].join(' ');
}

function textOfSuggestion(suggestion: Fragment$VehicleSuggestion): string {
  const { brand, series, model } = suggestion;
  return [brand.displayName, series?.displayName ?? '', model?.displayName ?? ''].join(' ');
}

export const CarLabel = Object.assign(CarLabelView, {
  fromFzdbRelation: (relation: Fragment$FzdbRelation | null | undefined): ReactNode => (
    <CarLabelView text={textOfRelation(relation)} />
  ),
  fromVehicleSuggestion: (suggestion: Fragment$VehicleSuggestion): ReactNode => (
    <CarLabelView text={textOfSuggestion(suggestion)} />
  ),
});
