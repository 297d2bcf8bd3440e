// A board's announcement for members, which each member can close for good (per announcement id).
import clsx from 'clsx';
import { type ReactNode, useEffect, useState } from 'react';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { formatDate } from '@/platform/intl/date_pattern';
import type { Preferences } from '@/platform/preferences';
import { useRouter } from '@/platform/router';
import type { Fragment$Announcement } from '@/shared/fragments/announcement.graphql.js';
import { useShellServices } from '@/shared/services/shell_services';
import { fontClassName, QVIcon, textThemeClassName, themeVar, useQuorvelTheme } from '@/theme';
import { UrlHandler } from '@/util/url_handler';

import styles from './board_tiles.module.css';

/**
 * The key is built from the id alone, so an announcement with a new id is shown even to someone
 * who closed the one before it. For id 12 it is "announcement-12-visible". Changing the pattern
 * would bring back announcements that were already closed.
 */
export function announcementPreferenceKey(announcement: Pick<Fragment$Announcement, 'id'>): string {
  return `announcement-${announcement.id}-visible`;
}

/** The stored flag of a bool preference: absent (or not a bool) means shown. */
async function readVisible(preferences: Preferences, key: string): Promise<boolean> {
  // Only the exact text 'false', which close writes in the tile, hides the announcement.
  return (await preferences.getString(key)) !== 'false';
}

/**
 * Kept free of hooks and storage, so the rule can be tested by itself. The caller passes in the
 * membership and the stored flag.
 */
export function isAnnouncementShown(
  announcement: Pick<Fragment$Announcement, 'visibleForAnonymous'> | null,
  isMember: boolean,
  visible: boolean,
): boolean {
  return announcement !== null && announcement.visibleForAnonymous && isMember && visible;
}

/**
 * The stored flag is read asynchronously, so the tile draws nothing until the answer is there. A
 * closed announcement therefore does not flash up first.
 */
export function AnnouncementTile({
  announcement,
}: {
  readonly announcement: Fragment$Announcement | null;
}): ReactNode {
  const user = useBlocState(useBloc(AuthenticationBloc), (session) => session.user);
  const router = useRouter();
  const { brightness } = useQuorvelTheme();
  const services = useShellServices();
  const { preferences } = services;
  // Null exactly when there is no announcement. The hooks below still run then, because React
  // needs the same hooks on each render; the early return comes after them.
  const key = announcement ? announcementPreferenceKey(announcement) : null;
  // The flag is stored with the key it was read for, and null means that nothing has been read
  // yet.
  const [visible, setVisible] = useState<{ key: string; visible: boolean } | null>(null);
  useEffect(() => {
    if (key === null) return;
    // The cleanup clears this flag when the key changes or the tile unmounts, so a slow read for
    // an earlier announcement cannot overwrite the state of the present one.
    let current = true;
    void readVisible(preferences, key).then((shown) => {
      if (current) setVisible({ key, visible: shown });
    });
    return () => {
      current = false;
    };
  }, [preferences, key]);

  // After a change from id 5 to id 6 the state still holds the key of 5 for a moment. Comparing
  // the keys makes that count as not read, so 6 stays hidden until its own flag arrives.
  const read = visible !== null && visible.key === key && visible.visible;
  if (!announcement || !isAnnouncementShown(announcement, user !== undefined, read) || key === null)
    return null;
  const markColor = brightness === 'light' ? '#192A36' : '#ffffff';
  const close = () => {
    // The state changes first, so the tile disappears at once without waiting for the write below.
    setVisible({ key, visible: false });
    void preferences.setString(key, 'false');
  };
  return (
    <section className={styles.announcement} aria-label="Hinweis">
      <div className={styles.announcementHeader}>
        <QVIcon name="info" color={themeVar('secondary')} />
        <h3 className={clsx(styles.announcementTitle, textThemeClassName('titleLarge'))}>Hinweis</h3>
        <button type="button" className={styles.closeButton} aria-label="Hinweis schließen" onClick={close}>
          <QVIcon name="close" color={markColor} />
        </button>
      </div>
      <p className={styles.announcementText}>
        <span className={textThemeClassName('bodySmall')} style={{ color: markColor }}>
          {`${formatDate(announcement.startDate.toLocal(), 'dd. MMMM yyyy')}: `}
        </span>
        <span className={clsx(styles.announcementHeadline, fontClassName('btnTextSmall'))}>
          {announcement.title}
        </span>
        {announcement.url && (
          <button
            type="button"
            className={clsx(styles.moreInfo, fontClassName('btnTextSmall'))}
            onClick={() => void UrlHandler.openUrl(router, services.urlLauncher, announcement.url ?? '')}
          >
            Mehr Infos
          </button>
        )}
      </p>
    </section>
  );
}
