// The round avatar. Our own fallback picture stands in when there is no address, or when the picture of the
// address fails to load; an empty address is never requested.
import { type ReactNode, useState } from 'react';

import fallbackAvatar from '@/assets/avatar/avatar-01.png';

import styles from './rounded_image.module.css';

export interface RoundedImageProps {
  readonly url?: string | null | undefined;
  /** Radius of the circle; 20 (40 across) when not given. */
  readonly radius?: number | undefined;
  readonly fit?: 'cover' | 'contain';
}

export const fallbackAvatarUrl: string = fallbackAvatar;

export function RoundedImage({ url, radius = 20, fit = 'cover' }: RoundedImageProps): ReactNode {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const networkUrl = url && url !== failedUrl ? url : null;
  return (
    <span className={styles.avatar} style={{ width: 2 * radius, height: 2 * radius }}>
      {networkUrl ? (
        <img
          key={networkUrl}
          className={styles.picture}
          style={{ objectFit: fit }}
          src={networkUrl}
          alt=""
          onError={() => setFailedUrl(networkUrl)}
        />
      ) : (
        <img className={styles.picture} style={{ objectFit: 'cover' }} src={fallbackAvatarUrl} alt="" />
      )}
    </span>
  );
}
