// The links to the legal pages at the end of both drawers. A tap closes the drawer first and then opens the
// page.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { useRouter } from '@/platform/router';
import { useScaffoldDrawer } from '@/shared/widgets/scaffold/scaffold_drawer';
import { fontClassName } from '@/theme';

import type { DrawerContent } from './drawer_content';

import styles from './drawer.module.css';

/**
 * Fixes the path when the list is built and takes the router only at the tap:
 * `pushPath('/info/cookies')` gives a handler that later calls `router.push('/info/cookies')`. A
 * push keeps the page below, so Back returns to it; `void` drops the push's result, as `onTap`
 * returns nothing.
 */
const pushPath =
  (path: string): DrawerContent['onTap'] =>
  ({ router }) =>
    void router.push(path);

/**
 * Built once at module load, which works because no entry holds a router. Titles double as React
 * keys below, so they must stay unique.
 */
export const drawerFooterEntries: readonly DrawerContent[] = [
  { title: 'Impressum', onTap: pushPath('/info/impressum') },
  { title: 'Nutzungsbedingungen', onTap: pushPath('/info/nutzungsbedingungen') },
  { title: 'Datenschutz', onTap: pushPath('/info/datenschutz') },
  { title: 'Erklärung zu Cookies', onTap: pushPath('/info/cookies') },
  { title: 'Nutzungsbasierte Online-Werbung', onTap: pushPath('/info/nutzungsbasierte-online-werbung') },
];

export function DrawerFooter(): ReactNode {
  const router = useRouter();
  const { closeEndDrawer } = useScaffoldDrawer();
  return (
    <footer className={styles.footer}>
      <hr className={styles.divider} />
      <div className={styles.footerLinks}>
        {drawerFooterEntries.map((entry) => (
          <button
            key={entry.title}
            type="button"
            className={clsx(styles.footerLink, fontClassName('btnTextSmall'))}
            onClick={() => {
              // The router was read during render, so the entry can still use it after the drawer
              // has been told to close.
              closeEndDrawer();
              entry.onTap({ router });
            }}
          >
            {entry.title}
          </button>
        ))}
      </div>
      <div className={styles.footerSpace} />
    </footer>
  );
}
