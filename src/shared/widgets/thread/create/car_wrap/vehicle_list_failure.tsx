// What a level shows when its list could not be loaded: a line and a retry.
import type { ReactNode } from 'react';
import { textThemeClassName } from '@/theme';
import styles from './car_wrap.module.css';

export function VehicleListFailure({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  return (
    <div className={styles.failure} role="alert">
      <span className={textThemeClassName('bodyMedium')}>Die Fahrzeugliste konnte nicht geladen werden.</span>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Erneut versuchen
      </button>
    </div>
  );
}
