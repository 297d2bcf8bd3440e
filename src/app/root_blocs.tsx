// The state holders that every page shares, in this order. Each is made at its first read, and right after
// it is made it gets its first event.
import { type ReactNode, useState } from 'react';

import { AppBarBloc } from '@/appbar/app_bar_bloc';
import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { AuthenticationEvent } from '@/auth/authentication_event';
import { SearchResultBloc } from '@/features/search/search_result_bloc';
import { SearchResultEvent } from '@/features/search/search_result_event';
import { StartPageBloc } from '@/features/settings/app/start_page_bloc';
import { StartPageEvent } from '@/features/settings/app/start_page_event';
import { StartPageRepository } from '@/features/settings/app/start_page_repository';
import { ThemeBloc } from '@/features/settings/app/theme_bloc';
import { ThemeEvent } from '@/features/settings/app/theme_event';
import { ThemeRepository } from '@/features/settings/app/theme_repository';
import { NotificationBloc } from '@/features/settings/push/notification_bloc';
import { NotificationEvent } from '@/features/settings/push/notification_event';
import { Telemetry } from '@/logging/telemetry';
import { Analytics } from '@/platform/analytics';
import { BlocProvider } from '@/platform/bloc';
import { CrashReporter } from '@/platform/crash';
import { DeviceInfo } from '@/platform/device_info';
import { PushMessaging } from '@/platform/push';
import { CookieManager } from '@/platform/web_view';
import { type LiveSearch, LiveSearchProvider } from '@/search/live_search';
import { SearchBloc } from '@/search/search_bloc';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { getIt } from '@/shared/services/service_registry';
import { ToastManager } from '@/toast';

/**
 * Starts the session restore together with the holder, so a tree in which nobody reads the session
 * never sets it off. The event is added here and not by a reader, which keeps it to one restore
 * however many readers there are.
 */
function createSession(): AuthenticationBloc {
  const session = new AuthenticationBloc(
    getIt.get(CookieManager),
    getIt.get(DeviceInfo),
    getIt.get(PushMessaging),
    getIt.get(GraphQLController),
    { analytics: getIt.get(Analytics), crash: getIt.get(CrashReporter) },
    getIt.get(Telemetry),
  );
  session.add(AuthenticationEvent.initialize());
  return session;
}

/**
 * Needs the session holder itself, not a copy of its state, to follow the member. The load is sent
 * at once, so the first reader of the push settings also causes a request.
 */
function createNotificationSettings(session: AuthenticationBloc): NotificationBloc {
  const settings = new NotificationBloc(getIt.get(GraphQLController), session, ToastManager);
  settings.add(NotificationEvent.loadSettings());
  return settings;
}

/**
 * The stored mode comes in after the first state, so the first build may show the system mode and
 * a second one the stored mode.
 */
function createTheme(): ThemeBloc {
  const theme = new ThemeBloc(getIt.get(ThemeRepository));
  theme.add(ThemeEvent.load());
  return theme;
}

/**
 * The root keeps its splash until this load has finished, so the event must be sent without
 * waiting for a page.
 */
function createStartPage(): StartPageBloc {
  const startPage = new StartPageBloc(getIt.get(StartPageRepository));
  startPage.add(StartPageEvent.load());
  return startPage;
}

/** Makes the value at the first call and returns that one from then on. */
function once<T extends object>(create: () => T): () => T {
  // Null can stand for "not made yet" because T is an object type. If create throws, value stays
  // null and the next call tries again.
  let value: T | null = null;
  return () => (value ??= create());
}

/**
 * The holders' makers are kept in state: a new "once" at each render would forget its value, and
 * the push settings could then follow another session than the one the pages read. Reading the
 * push settings first makes the session on the way; a later reader of the session gets that same
 * one.
 */
export function RootBlocs({ children }: { readonly children: ReactNode }): ReactNode {
  // The push settings follow the session's member, so both are made from the one session.
  const [session] = useState(() => once(createSession));
  // The app bar's field feeds the app-wide results; the holder is still made only at its first read.
  const [liveResults] = useState(() => once(() => new SearchResultBloc(getIt.get(GraphQLController))));
  // The outer arrow is the initialiser and the inner one the kept callback; given the inner one
  // directly, React would call it as the initialiser. A query "reifen" on board "7" becomes
  // update("reifen", 1, "7"). The first call makes the results' holder if no page has read it, and
  // the provider below hands out the same one.
  const [liveSearch] = useState(
    (): LiveSearch => (query, boardId) => liveResults().add(SearchResultEvent.update(query, 1, boardId)),
  );
  return (
    <BlocProvider type={AuthenticationBloc} create={session}>
      <BlocProvider type={SearchBloc} create={() => new SearchBloc()}>
        <BlocProvider type={SearchResultBloc} create={liveResults}>
          <LiveSearchProvider value={liveSearch}>
            <BlocProvider type={AppBarBloc} create={() => new AppBarBloc()}>
              <BlocProvider type={NotificationBloc} create={() => createNotificationSettings(session())}>
                <BlocProvider type={ThemeBloc} create={createTheme}>
                  <BlocProvider type={StartPageBloc} create={createStartPage}>
                    {children}
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </LiveSearchProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
