// The bar at the bottom of the scaffold: home, favourites, "+", messages and profile. Guests who tap a tab
// that needs a member get the log-in drawer; "+" starts a new thread, or on a thread page opens the floating
// menu with "Antworten" and "Thema erstellen".
import { type ReactNode, useEffect, useState } from 'react';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { type RouteState, useOverlayHistoryEntry, useRouter } from '@/platform/router';
import { useShellServices } from '@/shared/services/shell_services';
import { MenuOverlay } from '@/shared/widgets/overlay/menu_overlay';
import { useOverlay } from '@/shared/widgets/overlay/overlay_layer';
import { goNamedRoute, pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import { useScaffoldDrawer } from '@/shared/widgets/scaffold/scaffold_drawer';
import { QVIcon, themeVar } from '@/theme';
import { UpdateBloc } from '@/update/update_bloc';
import { hasFavouritesDot, hasMessagesDot } from '@/update/update_state';
import { UrlHelper } from '@/util/url_helper';

import { BottomTab, tabBelongsToPage } from './bottom_tab';

import styles from './qv_bottom_navigation_bar.module.css';

/**
 * Icon names that iconTab hands to QVIcon. The "+" tab is not among them, because it draws its own
 * button and switches between 'add' and 'close'.
 */
type TabIconName = 'home' | 'favorites' | 'messages' | 'profileFilled';

/** The query of the create-thread page: the board to preselect, when there is one. */
function createThreadQuery(boardId: number | null): Record<string, string> {
  // Tests for null rather than for a falsy value, so board 0 would still be sent as '0'. Board 42
  // gives { boardId: '42' }, and null gives {}, which leaves the parameter out of the address
  // altogether.
  return boardId === null ? {} : { boardId: String(boardId) };
}

export function QvBottomNavigationBar({ routeState }: { readonly routeState: RouteState }): ReactNode {
  const router = useRouter();
  const overlay = useOverlay();
  const { openEndDrawer } = useScaffoldDrawer();
  const user = useBlocState(useBloc(AuthenticationBloc), (session) => session.user);
  const update = useBlocState(useBloc(UpdateBloc));
  // Holds the tab tapped last, not the page shown: it starts at home whatever the route is, and
  // only tap changes it.
  const [selectedIndex, setSelectedIndex] = useState<BottomTab>(BottomTab.home);
  const [isPopupOpen, setPopupOpen] = useState(false);
  const { threadViews } = useShellServices();
  // The lazy initialiser builds the menu once, and every redraw reuses that object, so a menu that
  // is open stays under the control of the same instance. Its entries keep the router and
  // threadViews of the first render, which is why they ask getState() at the moment of the tap.
  const [menuOverlay] = useState(() => {
    return MenuOverlay.column(
      [
        {
          label: 'Antworten',
          // With no thread view registered the optional call does nothing. The flag falls either
          // way, which turns the icon back from 'close' to 'add'.
          action: () => {
            threadViews.getState()?.openEditorAndScrollDown();
            setPopupOpen(false);
          },
        },
        {
          label: 'Thema erstellen',
          action: () => {
            // Read when the entry is tapped, so the board belongs to the thread on show then.
            // Without a thread view it becomes null and the create page opens with no board
            // preselected.
            const boardId = threadViews.getState()?.boardId ?? null;
            pushNamedRoute(router, 'CreateThreadPage', { queryParameters: createThreadQuery(boardId) });
            setPopupOpen(false);
          },
        },
      ],
      overlay,
    );
  });
  // The menu is opened through the overlay layer and is not part of this component's markup, so
  // unmounting the bar has to close it explicitly.
  useEffect(() => () => menuOverlay.closeFloatingMenu(), [menuOverlay]);

  const path = routeState.path;
  const isMember = user !== undefined;

  // Closes the menu and lowers the flag together. The flag decides the icon, the label and whether
  // Back is intercepted, so closing only the overlay would leave all three claiming an open menu.
  const closeFloatingMenu = () => {
    menuOverlay.closeFloatingMenu();
    setPopupOpen(false);
  };
  // The open menu closes on Back before the page does.
  useOverlayHistoryEntry(closeFloatingMenu, isPopupOpen);
  // Gate for the tabs that need a member. The menu closes first in both cases, so it does not stay
  // open over the new page or the drawer.
  const forMember = (action: () => void) => {
    closeFloatingMenu();
    if (isMember) action();
    else openEndDrawer();
  };
  // Typed as a Record over BottomTab, so adding a tab without an action fails to compile.
  const actions: Record<BottomTab, () => void> = {
    [BottomTab.home]: () => {
      closeFloatingMenu();
      router.go('/');
    },
    [BottomTab.favourites]: () => forMember(() => goNamedRoute(router, 'FavouritesPage')),
    [BottomTab.add]: () => {
      // On a thread page "+" only toggles the menu; the new thread then starts from its second
      // entry. Elsewhere it opens the create page directly, with the board taken from the path, or
      // with no query if that yields null.
      if (UrlHelper.threadRegex.test(path)) {
        menuOverlay.toggleFloatingMenu();
        // The overlay and the flag are flipped separately, each from its own current state. They
        // agree only as long as every other way of closing the menu also sets the flag to false.
        setPopupOpen((open) => !open);
      } else {
        const boardId = UrlHelper.getBoardIdFromPath(path);
        pushNamedRoute(router, 'CreateThreadPage', { queryParameters: createThreadQuery(boardId) });
      }
    },
    [BottomTab.messages]: () => forMember(() => router.go('/cockpit/pms/PrivateMessageList.html')),
    // For a guest user?.userId would turn into the text 'undefined', but forMember runs this inner
    // function only when a user exists.
    [BottomTab.profile]: () =>
      forMember(() =>
        goNamedRoute(router, 'ProfileMainPageById', { queryParameters: { userId: String(user?.userId) } }),
      ),
  };
  // Runs the action before marking the tab. The mark is set even when a guest got the drawer or
  // "+" merely toggled the menu.
  const tap = (tab: BottomTab) => {
    actions[tab]();
    setSelectedIndex(tab);
  };

  // Two separate signals meet here: the icon's colour follows the current path and membership,
  // while selected follows the last tap. After navigation by a link or Back they can point to
  // different tabs.
  const iconTab = (tab: BottomTab, icon: TabIconName, label: string, dot = false) => {
    const color = themeVar(tabBelongsToPage(tab, path, isMember) ? 'secondary' : 'onPrimary');
    return (
      <TabButton tab={tab} label={label} selected={selectedIndex === tab} onTap={tap}>
        <span className={styles.iconBox}>
          <QVIcon name={icon} color={color} />
          {dot && <span className={styles.dot} data-testid={`dot-${label}`} />}
        </span>
      </TabButton>
    );
  };

  return (
    <nav className={styles.bar} aria-label="Hauptnavigation">
      {iconTab(BottomTab.home, 'home', 'Startseite')}
      {iconTab(BottomTab.favourites, 'favorites', 'Favoriten', hasFavouritesDot(update))}
      <TabButton
        tab={BottomTab.add}
        label={isPopupOpen ? 'Menü schließen' : 'Erstellen'}
        selected={selectedIndex === BottomTab.add}
        onTap={tap}
      >
        <span className={styles.addCircle}>
          <QVIcon name={isPopupOpen ? 'close' : 'add'} color={themeVar('primary')} />
        </span>
      </TabButton>
      {iconTab(BottomTab.messages, 'messages', 'Nachrichten', hasMessagesDot(update))}
      {iconTab(BottomTab.profile, 'profileFilled', 'Profil')}
    </nav>
  );
}

interface TabButtonProps {
  readonly tab: BottomTab;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: (tab: BottomTab) => void;
  readonly children: ReactNode;
}

/**
 * Hands its own tab back to onTap, so one handler serves the whole bar. The aria-label gives the
 * button its name, since the children are only an icon and perhaps a dot.
 */
function TabButton({ tab, label, selected, onTap, children }: TabButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={styles.tab}
      aria-label={label}
      data-selected={selected}
      onClick={() => onTap(tab)}
    >
      {children}
    </button>
  );
}
