// The browser's banner: a neutral slot of the position's height, drawn once the ad service is initialised.
import { useSyncExternalStore } from 'react';

import type { AdBannerProps } from './index';

import styles from './placeholder_banner.module.css';

export interface InitialisationSource {
  readonly isInitialised: () => boolean;
  readonly subscribe: (onChange: () => void) => () => void;
}

export function PlaceholderBanner({
  source,
  position,
  maxHeight,
}: AdBannerProps & { source: InitialisationSource }) {
  const initialised = useSyncExternalStore(source.subscribe, source.isInitialised, source.isInitialised);
  if (!initialised) return null;
  return (
    <div className={styles.slot} style={{ height: maxHeight }} data-ad-position={position} role="note">
      Anzeige
    </div>
  );
}
