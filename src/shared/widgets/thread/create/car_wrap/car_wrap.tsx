// The vehicles of a thread as chips with a remove icon, then the add chip that opens the picker. Each row owns
// one picker holder, made at the first opening for the board the row has then; the owner hears of every change.
import clsx from 'clsx';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

import { BlocProvider } from '@/platform/bloc';
import type { Input$VehicleSuggestionInput } from '@/schema.graphql.js';
import type {
  Fragment$BrandSuggestion,
  Fragment$VehicleSuggestion,
} from '@/shared/fragments/vehicle_suggestion.graphql.js';
import { useShellServices } from '@/shared/services/shell_services';
import type { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { inputFromVehicleSuggestion } from '@/shared/util/transformer';
import { CarLabel } from '@/shared/widgets/label/car_label';
import { fontClassName, QVIcon } from '@/theme';

import { CarWrapBloc } from './car_wrap_bloc';
import { CarWrapEvent } from './car_wrap_event';
import { SelectionModalCar } from './selection_modal_car';

import styles from './car_wrap.module.css';

export interface CarWrapProps {
  readonly boardId: number | null;
  readonly initialVehicles: readonly Fragment$VehicleSuggestion[];
  readonly suggestedBrand: Fragment$BrandSuggestion | null;
  readonly onChanged: (vehicles: Input$VehicleSuggestionInput[]) => void;
}

export function CarWrap(props: CarWrapProps): ReactNode {
  // The holder is made at the first opening, for the board the row has by then.
  const boardId = useRef(props.boardId);
  useLayoutEffect(() => {
    boardId.current = props.boardId;
  });
  const services = useShellServices();
  const [placeholders] = useState(() => services.skeletonMockData);
  const createBloc = () => {
    const bloc = new CarWrapBloc(services.graphQLController);
    bloc.add(CarWrapEvent.loadBrandsByBoard(boardId.current));
    return bloc;
  };
  return (
    <BlocProvider type={CarWrapBloc} create={createBloc}>
      <CarWrapView {...props} placeholders={placeholders} />
    </BlocProvider>
  );
}

function CarWrapView({
  boardId,
  initialVehicles,
  suggestedBrand,
  onChanged,
  placeholders,
}: CarWrapProps & { readonly placeholders: SkeletonMockData }): ReactNode {
  const [cars, setCars] = useState<readonly Fragment$VehicleSuggestion[]>(() => [...initialVehicles]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const change = (next: readonly Fragment$VehicleSuggestion[]) => {
    setCars(next);
    onChanged(next.map(inputFromVehicleSuggestion));
  };
  const remove = (index: number) => change(cars.filter((_car, at) => at !== index));
  return (
    <div className={styles.wrap}>
      {cars.map((car, index) => (
        <span key={index} className={styles.chip}>
          {CarLabel.fromVehicleSuggestion(car)}
          <button
            type="button"
            className={styles.remove}
            aria-label="Fahrzeug entfernen"
            // The first equal vehicle goes, so of two equal chips one stays.
            onClick={() => remove(cars.findIndex((other) => other.equals(car)))}
          >
            <QVIcon name="close" size={16} />
          </button>
        </span>
      ))}
      <button type="button" className={clsx(styles.chip, styles.add)} onClick={() => setPickerOpen(true)}>
        {cars.length === 0 ? <QVIcon name="car" /> : <QVIcon name="add" size={16} />}
        <span className={fontClassName('labelText')}>
          {cars.length === 0 ? 'Fahrzeug hinzufügen' : 'Hinzufügen'}
        </span>
      </button>
      {pickerOpen && (
        <SelectionModalCar
          suggestedBrand={suggestedBrand}
          boardId={boardId}
          placeholders={placeholders}
          onClose={() => setPickerOpen(false)}
          onSelected={(vehicle) => change([...cars, vehicle])}
        />
      )}
    </div>
  );
}
