// One entry of a drawer list: its title, its icon (the footer's links have none) and its action.
import type { Router } from '@/platform/router';

/** The icons of the member's entries; each takes a colour. */
export type DrawerIconName = 'profile' | 'friends' | 'newsPaper' | 'help' | 'settings' | 'logout';

/** What an entry's action may reach where the entry stands. */
export interface DrawerEntryContext {
  readonly router: Router;
}

export interface DrawerContent {
  readonly title: string;
  readonly icon?: DrawerIconName;
  readonly onTap: (context: DrawerEntryContext) => void;
}
