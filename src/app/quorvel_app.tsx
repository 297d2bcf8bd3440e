// The root view: supplies the shared state holders, shows the splash until the session is restored and the
// start page is known, then the themed app around the router. It also starts the badge service, the consent
// layer after the first frame and, for a member, the header-data poll.
import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import type { AuthenticationState } from '@/auth/authentication_state';
import { drawerLogin } from '@/features/auth/login/drawer_login';
import { HomeStart } from '@/features/home/home_start';
import { StartPageBloc } from '@/features/settings/app/start_page_bloc';
import type { StartPageState } from '@/features/settings/app/start_page_state';
import { ThemeBloc } from '@/features/settings/app/theme_bloc';
import { Navigation } from '@/navigation/navigation';
import { Badge } from '@/platform/badge';
import { useBloc, useBlocState, useFinalCleanup } from '@/platform/bloc';
import type { RemoteMessage } from '@/platform/push';
import { type Router, RouterView } from '@/platform/router';
import { UrlLauncher } from '@/platform/url_launcher';
import { AppLifecycleService } from '@/shared/app_lifecycle_service/app_lifecycle_service';
import { BadgeService } from '@/shared/services/badge_service';
import { getIt } from '@/shared/services/service_registry';
import { ShellServicesProvider } from '@/shared/services/shell_services';
import { DrawerLoginProvider } from '@/shared/widgets/drawer/drawer_login';
import { PageLoading } from '@/shared/widgets/progress/page_loading';
import { skeletonDelayMs } from '@/shared/widgets/skeleton/use_skeleton_due';
import { ThemeModeProvider } from '@/theme';
import { UpdateBloc } from '@/update/update_bloc';
import { UpdateEvent } from '@/update/update_event';
import { launchExternally } from '@/util/launch_externally';

import { startConsentLayer } from './consent_layer';
import { RootBlocs } from './root_blocs';
import { shellServicesFrom } from './shell_services_from_registry';
import { Splash } from './splash';
import { decideStart, launchingLinkTarget } from './start_decision';

import styles from './quorvel_app.module.css';

const appTitle = 'QUORVEL';

export interface QuorvelAppProps {
  /** The push message that launched the app, or null. */
  readonly initialMessage: RemoteMessage | null;
}

export function QuorvelApp({ initialMessage }: QuorvelAppProps): ReactNode {
  // Reading the poller creates it; the badge service is made once, with it, and kept for the process.
  const poller = useBloc(UpdateBloc);
  useState(() => new BadgeService(poller, getIt.get(AppLifecycleService), getIt.get(Badge)));
  const [shellServices] = useState(() => shellServicesFrom(getIt));

  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = 'de';
    void startConsentLayer();
  }, []);
  useFinalCleanup(() => poller.add(UpdateEvent.stopPeriodicUpdates()));
  useLaunchingLinkOutsideTheApp(initialMessage);

  return (
    <ShellServicesProvider services={shellServices}>
      <RootBlocs>
        <SessionGate initialMessage={initialMessage} poller={poller} />
      </RootBlocs>
    </ShellServicesProvider>
  );
}

/** A launching link that leaves the app opens outside it once; the app starts as it would without one. */
function useLaunchingLinkOutsideTheApp(initialMessage: RemoteMessage | null): void {
  const opened = useRef(false);
  useEffect(() => {
    const target = launchingLinkTarget(initialMessage);
    if (opened.current || target?.kind !== 'external') return;
    opened.current = true;
    void launchExternally(getIt.get(UrlLauncher), target.url);
  }, [initialMessage]);
}

interface GateProps extends QuorvelAppProps {
  readonly poller: UpdateBloc;
}

/**
 * Rebuilds on every new session and start-page state; the two holders are made at its first build. A start
 * at the home page whose query start-up sent keeps the splash until its answer is in or its skeleton is due,
 * so that the app's frame and the page come in one build, not an empty frame first.
 */
function SessionGate({ initialMessage, poller }: GateProps): ReactNode {
  const session = useBlocState(useBloc(AuthenticationBloc));
  const startPage = useBlocState(useBloc(StartPageBloc));
  const loading = session.isLoading || startPage.isLoading;
  const home = !loading && decideStart(initialMessage, session, startPage).location === '/';
  const awaitingHome = useHomeAwaited(home);
  if (loading || awaitingHome) return <Splash />;
  return (
    <RoutedApp initialMessage={initialMessage} poller={poller} session={session} startPage={startPage} />
  );
}

/** True while `active` and start-up's home holder has neither its answer nor its skeleton due. */
function useHomeAwaited(active: boolean): boolean {
  const [homeStart] = useState(() => getIt.get(HomeStart));
  const [skeletonDue, setSkeletonDue] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const wait = active ? homeStart.waiting() : null;
  const holder = wait?.holder ?? null;
  const since = wait?.since ?? 0;
  useEffect(() => {
    if (!holder) return;
    const left = Math.max(0, since + skeletonDelayMs - performance.now());
    const timer = setTimeout(() => setSkeletonDue(true), left);
    const stop = holder.subscribe(redraw);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [holder, since]);
  return wait !== null && !skeletonDue;
}

interface RoutedAppProps extends GateProps {
  readonly session: AuthenticationState;
  readonly startPage: StartPageState;
}

/** Made after the splash, which is when the theme holder is first read. */
function RoutedApp({ initialMessage, poller, session, startPage }: RoutedAppProps): ReactNode {
  const theme = useBlocState(useBloc(ThemeBloc));
  const { kind, location } = decideStart(initialMessage, session, startPage);
  // Building the router binds the navigator keys and the history, which is no work for a render; it is
  // built before the first paint, and the router keeps the location of its first build.
  const [router, setRouter] = useState<Router | null>(null);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the router is built once, outside React
  useLayoutEffect(() => setRouter(Navigation.router(location)), [location]);

  // Every build for a new session, start-page or theme state sets this off again.
  useEffect(() => {
    if (kind === 'launchLink') {
      void startConsentLayer();
    } else if (kind === 'member') {
      poller.add(UpdateEvent.fetchUpdatesDirectly());
      poller.add(UpdateEvent.startPeriodicUpdates());
    }
  }, [kind, poller, session, startPage, theme]);

  return (
    <ThemeModeProvider mode={theme.themeMode} className={styles.app}>
      <DrawerLoginProvider value={drawerLogin}>
        {router && <RouterView router={router} pageFallback={<PageLoading />} />}
      </DrawerLoginProvider>
    </ThemeModeProvider>
  );
}
