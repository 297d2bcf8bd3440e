// The vehicle picker: from the brands down to the series of a brand and the models of a series; a vehicle is
// taken at any depth below the brand. The lists come from the chip row's holder, which outlives the dialog.
import clsx from 'clsx';
import { type ReactNode, useState } from 'react';

import { useBloc, useBlocState } from '@/platform/bloc';
import type {
  Fragment$BrandSuggestion,
  Fragment$ModelSuggestion,
  Fragment$SeriesSuggestion,
  Fragment$VehicleSuggestion,
} from '@/shared/fragments/vehicle_suggestion.graphql.js';
import type { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { DateFormatter } from '@/shared/util/date_formatter';
import { BackRow } from '@/shared/widgets/dialog/back_row';
import { FullScreenModal } from '@/shared/widgets/dialog/full_screen_modal';
import { ListLoadFailure } from '@/shared/widgets/list_load_failure/list_load_failure';
import { fontClassName, QVIcon, Spacing, textThemeClassName, themeVar } from '@/theme';

import { CarLevels, isPlaceholderEntry } from './car_levels';
import { CarWrapBloc } from './car_wrap_bloc';
import { CarWrapEvent } from './car_wrap_event';
import { EntryRows, LevelList, vehicleListFailure } from './level_list';

import styles from './car_wrap.module.css';

export interface SelectionModalCarProps {
  /**
   * A brand here makes the dialog open on that brand's series; null opens it on the brand list.
   */
  readonly suggestedBrand: Fragment$BrandSuggestion | null;
  /**
   * Used in this dialog for retrying the brand list; the first load of the brands is not started
   * here.
   */
  readonly boardId: number | null;
  readonly placeholders: SkeletonMockData;
  /**
   * Called before onClose when a vehicle is taken. Leaving by the dialog's own close calls onClose
   * alone.
   */
  readonly onSelected: (vehicle: Fragment$VehicleSuggestion) => void;
  readonly onClose: () => void;
}

export function SelectionModalCar(props: SelectionModalCarProps): ReactNode {
  return (
    <FullScreenModal title="Fahrzeug hinzufügen" onClose={props.onClose}>
      <CarListHandler {...props} />
    </FullScreenModal>
  );
}

/**
 * One tappable row for a brand, a series or a model. The trailing part tells what a tap does: the
 * arrow goes one level down, the "Auswählen" text takes the vehicle.
 */
function NameRow({
  name,
  disabled,
  onTap,
  trailing,
  years,
}: {
  readonly name: string;
  readonly disabled: boolean;
  readonly onTap: () => void;
  readonly trailing: ReactNode;
  readonly years?: string | null;
}): ReactNode {
  return (
    <button type="button" className={styles.row} disabled={disabled} onClick={onTap}>
      <span className={styles.rowText}>
        <span className={clsx(styles.name, textThemeClassName('bodyMedium'))}>{name}</span>
        {years && <span className={styles.years}>{years}</span>}
      </span>
      {trailing}
    </button>
  );
}

const arrow = <QVIcon name="arrowRightSmall" color={themeVar('onPrimary')} />;
const take = <span className={clsx(styles.take, fontClassName('btnTextSmall'))}>Auswählen</span>;

/** "2004 - 2011", only when both years are known. */
export function constructionYears(model: Fragment$ModelSuggestion): string | null {
  // A model from 2004 with no end year gives null, and NameRow then leaves the years line out
  // instead of showing half a range.
  if (!model.constructionFrom || !model.constructionTo) return null;
  return `${DateFormatter.getYearFromDate(model.constructionFrom)} - ${DateFormatter.getYearFromDate(model.constructionTo)}`;
}

/**
 * Two states work together: levels, local to the dialog, says which depth is shown and what was
 * chosen on the way, while the holder's state carries the lists. Choosing an entry has to update
 * both, the first with setLevels and the second with a load event.
 */
function CarListHandler({
  suggestedBrand,
  boardId,
  placeholders,
  onSelected,
  onClose,
}: SelectionModalCarProps): ReactNode {
  const bloc = useBloc(CarWrapBloc);
  const state = useBlocState(bloc);
  // The initialiser runs when the dialog mounts, not on later renders, so a suggestedBrand that
  // changes while it is open has no effect. With a suggestion it requests the series as well,
  // because this path skips chooseBrand.
  const [levels, setLevels] = useState(() => {
    if (!suggestedBrand) return CarLevels.start();
    bloc.add(CarWrapEvent.loadSeriesByBrand(suggestedBrand.id));
    return CarLevels.chooseBrand(CarLevels.start(), suggestedBrand);
  });

  // The load event goes with the step down; without it the series level would render from whatever
  // the holder last had, possibly another brand's series.
  const chooseBrand = (brand: Fragment$BrandSuggestion) => {
    bloc.add(CarWrapEvent.loadSeriesByBrand(brand.id));
    setLevels(CarLevels.chooseBrand(levels, brand));
  };
  const chooseSeries = (series: Fragment$SeriesSuggestion) => {
    // Models are requested by brand and series together, so without a chosen brand there is
    // nothing to ask for and the level stays as it is.
    if (!levels.brand) return;
    bloc.add(CarWrapEvent.loadModelsByBrandAndSeries(levels.brand.id, series.id));
    setLevels(CarLevels.chooseSeries(levels, series));
  };
  // Called without an argument from a level's header row, which takes the brand or series reached
  // so far, and with a model from a model row. If the levels yield no vehicle, the dialog closes
  // without reporting one.
  const takeVehicle = (model: Fragment$ModelSuggestion | null = null) => {
    const vehicle = CarLevels.vehicle(levels, model);
    if (vehicle) onSelected(vehicle);
    onClose();
  };

  // Stays undefined when no branch below matches, and React then renders nothing in its place.
  let level: ReactNode;
  if (levels.current === 'brands') {
    // This level has no skeleton: until brands are there, and also for an empty list, neither
    // heading nor rows appear.
    const brands = state.type === 'loaded' ? (state.brandSuggestion ?? []) : [];
    level =
      state.type === 'error' ? (
        <ListLoadFailure
          message={vehicleListFailure}
          onRetry={() => bloc.add(CarWrapEvent.loadBrandsByBoard(boardId))}
        />
      ) : (
        brands.length > 0 && (
          <div className={styles.levels}>
            <h3 className={clsx(styles.levelTitle, textThemeClassName('headlineSmall'))}>Brands</h3>
            {Spacing.listViewDivider()}
            <EntryRows
              entries={brands}
              entryBuilder={(brand) => (
                <NameRow
                  name={brand.displayName}
                  disabled={isPlaceholderEntry(brand)}
                  onTap={() => chooseBrand(brand)}
                  trailing={arrow}
                />
              )}
            />
          </div>
        )
      );
  } else if (levels.current === 'series' && levels.brand) {
    // Rows, header and retry all work with the brand this level was rendered for, so a retry
    // repeats the request that chooseBrand sent.
    const brand = levels.brand;
    level = (
      <LevelList<Fragment$SeriesSuggestion>
        selectionHeaderText={brand.displayName}
        subLevelHeaderText="Serien"
        listSource={(loaded) => loaded.seriesSuggestion}
        placeholders={placeholders._series}
        entryBuilder={(series) => (
          <NameRow
            name={series.displayName}
            disabled={isPlaceholderEntry(series)}
            onTap={() => chooseSeries(series)}
            trailing={arrow}
          />
        )}
        onTake={() => takeVehicle()}
        onRetry={() => bloc.add(CarWrapEvent.loadSeriesByBrand(brand.id))}
      />
    );
  } else if (levels.brand && levels.series) {
    // Both ids are needed to repeat the models request, which is why the branch requires brand and
    // series.
    const { brand, series } = levels;
    level = (
      <LevelList<Fragment$ModelSuggestion>
        selectionHeaderText={series.displayName}
        subLevelHeaderText="Models"
        listSource={(loaded) => loaded.modelSuggestion}
        placeholders={placeholders._models}
        entryBuilder={(model) => (
          <NameRow
            name={model.displayName}
            years={constructionYears(model)}
            disabled={isPlaceholderEntry(model)}
            onTap={() => takeVehicle(model)}
            trailing={take}
          />
        )}
        onTake={() => takeVehicle()}
        onRetry={() => bloc.add(CarWrapEvent.loadModelsByBrandAndSeries(brand.id, series.id))}
      />
    );
  }

  // Going back changes the levels and sends no event, so the level above is drawn from the
  // holder's current state. An error is part of that shared state: after a failed models request
  // the series level shows the failure too, and its retry loads the series.
  return (
    <div className={styles.levels}>
      {levels.stack.length > 0 && <BackRow onBack={() => setLevels(CarLevels.back(levels))} />}
      {level}
    </div>
  );
}
