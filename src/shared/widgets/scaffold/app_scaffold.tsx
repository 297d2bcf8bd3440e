// The frame of every page: the app bar on top, the end drawer, the bottom bar below and, on the favourites
// and board pages, the sticky banner at the bottom of the body. The shell wraps its navigator in one; the page
// of an unknown location gets one of its own. The toasts float over its page, below the app bar.
import { type ReactNode, useMemo, useState } from 'react';

import { QVAdvertising } from '@/advertising';
import { DynamicAppBar } from '@/appbar/dynamic_app_bar';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import type { RouteState } from '@/platform/router';
import { QvBottomNavigationBar } from '@/shared/widgets/bottom_navigation/qv_bottom_navigation_bar';
// Not through the folder's index, which would bring the lazily loaded pages' popup menu into the first chunk.
import { OverlayHost } from '@/shared/widgets/overlay/overlay_layer';
import { ToastHost } from '@/toast';

import { AppScaffoldBloc } from './app_scaffold_bloc';
import { AppScaffoldEvent } from './app_scaffold_event';
import { isStickyAdVisible } from './app_scaffold_state';
import { EndDrawer } from './end_drawer';
import { type ScaffoldDrawer, ScaffoldDrawerContext } from './scaffold_drawer';
import { isStickyBannerPath } from './sticky_banner_paths';

import styles from './app_scaffold.module.css';

const createThreadPath = '/forum/aktion/StartThread.html';

export interface AppScaffoldProps {
  /** The route state of the location shown; its path decides the app bar, the banner and the bottom bar. */
  readonly routeState: RouteState;
  readonly children?: ReactNode;
}

function createAppScaffoldBloc(): AppScaffoldBloc {
  const bloc = new AppScaffoldBloc();
  bloc.add(AppScaffoldEvent.load());
  return bloc;
}

export function AppScaffold({ routeState, children }: AppScaffoldProps): ReactNode {
  return (
    <BlocProvider type={AppScaffoldBloc} create={createAppScaffoldBloc}>
      <OverlayHost>
        <ScaffoldFrame routeState={routeState}>{children}</ScaffoldFrame>
      </OverlayHost>
    </BlocProvider>
  );
}

function ScaffoldFrame({ routeState, children }: AppScaffoldProps): ReactNode {
  const [isEndDrawerOpen, setEndDrawerOpen] = useState(false);
  const drawer = useMemo<ScaffoldDrawer>(
    () => ({
      isEndDrawerOpen,
      openEndDrawer: () => setEndDrawerOpen(true),
      closeEndDrawer: () => setEndDrawerOpen(false),
    }),
    [isEndDrawerOpen],
  );
  const path = routeState.path;
  return (
    <ScaffoldDrawerContext value={drawer}>
      <div className={styles.scaffold}>
        <DynamicAppBar routeState={routeState} />
        <main className={styles.body}>
          {children}
          <StickyBanner path={path} />
        </main>
        {!path.startsWith(createThreadPath) && <QvBottomNavigationBar routeState={routeState} />}
        {isEndDrawerOpen && <EndDrawer />}
        <ToastHost />
      </div>
    </ScaffoldDrawerContext>
  );
}

function StickyBanner({ path }: { readonly path: string }): ReactNode {
  const bloc = useBloc(AppScaffoldBloc);
  const visible = useBlocState(bloc, isStickyAdVisible);
  if (!visible || !isStickyBannerPath(path)) return null;
  const close = () => bloc.add(AppScaffoldEvent.closeStickyAd());
  return (
    <div className={styles.stickyBanner} data-testid="sticky-banner">
      {QVAdvertising.mobileStickyWidget(close, close)}
    </div>
  );
}
