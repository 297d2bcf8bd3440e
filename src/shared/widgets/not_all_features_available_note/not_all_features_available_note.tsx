// The note of the settings pages that some settings exist only on the web site, with a link there.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { config } from '@/config';
import { textThemeClassName } from '@/theme';

import { brandedDomain } from './branded_domain';

import styles from './not_all_features_available_note.module.css';

export interface NotAllFeaturesAvailableNoteProps {
  readonly onLinkTap: () => void;
}

export function NotAllFeaturesAvailableNote({ onLinkTap }: NotAllFeaturesAvailableNoteProps): ReactNode {
  return (
    <p className={clsx(styles.note, textThemeClassName('bodyMedium'))}>
      In der QUORVEL App sind noch nicht alle Einstellungsmöglichkeiten verfügbar. Besuche{' '}
      <button type="button" className={styles.link} onClick={onLinkTap}>
        {brandedDomain(config.siteDomain)}
      </button>{' '}
      um weitere Einstellungen vorzunehmen.
    </p>
  );
}
