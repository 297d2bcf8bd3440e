// The five tabs of the bottom bar and which page each one belongs to.

export const BottomTab = Object.freeze({ home: 0, favourites: 1, add: 2, messages: 3, profile: 4 } as const);
export type BottomTab = (typeof BottomTab)[keyof typeof BottomTab];

/** Whether the tab is drawn as the one of the page shown; the "+" tab never is. */
export function tabBelongsToPage(tab: BottomTab, path: string, isMember: boolean): boolean {
  switch (tab) {
    case BottomTab.home:
      return path === '/';
    case BottomTab.favourites:
      return path === '/favourites';
    case BottomTab.messages:
      return path.includes('/cockpit/pms');
    case BottomTab.profile:
      return isMember && path.includes('/mitglieder/aktion/UserDetails.html');
    case BottomTab.add:
      return false;
  }
}
