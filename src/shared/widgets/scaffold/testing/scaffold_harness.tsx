// A small app around the scaffold for its tests: the shared state holders, a router whose shell and error
// page stand in AppScaffold, and a member endpoint that knows Pia's token and password.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { AuthenticationEvent } from '@/auth/authentication_event';
import { FakeMemberEndpoint, pia } from '@/auth/testing/fake_member_endpoint';
import { appTelemetry, Telemetry } from '@/logging/telemetry';
import { BlocProvider } from '@/platform/bloc';
import { DeviceInfo } from '@/platform/device_info';
import type { HttpClient, HttpResponse } from '@/platform/http';
import { untilAborted } from '@/platform/http/fake';
import { PushMessaging } from '@/platform/push';
import { createRouter, type Router, RouterView, type RouteState } from '@/platform/router';
import { CookieManager } from '@/platform/web_view';
import { LiveSearchProvider } from '@/search/live_search';
import { SearchBloc } from '@/search/search_bloc';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { storeAccessToken } from '@/shared/controller/testing/stored_access_token';
import { ThreadMainViewProvider } from '@/shared/provider/thread_main_view_provider';
import { getIt } from '@/shared/services/service_registry';
import { type DrawerLogin, DrawerLoginProvider } from '@/shared/widgets/drawer/drawer_login';
import { idleDrawerLogin } from '@/shared/widgets/drawer/testing/idle_drawer_login';
import { AppScaffold } from '@/shared/widgets/scaffold/app_scaffold';
import { loadDrawerViews } from '@/shared/widgets/scaffold/end_drawer';
import { QvStickyAdBottomPadding } from '@/shared/widgets/scaffold/qv_sticky_ad_bottom_padding';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';
import { WithShellServices } from '@/test/shell_services';
import { UpdateBloc } from '@/update/update_bloc';

export const piaToken = 'tok-pia-scaffold';
export const piaPassword = 'Pia-Sandbox-1';

// Every page scrolls in a column that keeps its end clear of the sticky banner.
const page = (state: RouteState) => (
  <QvStickyAdBottomPadding>
    <p>Seite {state.name}</p>
  </QvStickyAdBottomPadding>
);

/** The app's routes that the scaffold's views open, in the app's match order. */
const routes: { path: string; name?: string; builder: typeof page }[] = [
  { path: '/', name: 'HomePage', builder: page },
  { path: '/forum/aktion/StartThread.html', name: 'CreateThreadPage', builder: page },
  { path: '/forum/:slug', builder: page },
  { path: '/mitglieder/aktion/UserDetails.html', name: 'ProfileMainPageById', builder: page },
  { path: '/suche.html', name: 'ActiveSearchPage', builder: page },
  { path: '/favourites', name: 'FavouritesPage', builder: page },
  { path: '/info/impressum', name: 'ImpressumPage', builder: page },
  { path: '/blogs/aktion/BlogList', name: 'BlogListPage', builder: page },
  { path: '/cockpit/pms/:page', builder: page },
  { path: '/registration/externallogin', name: 'ExternalLoginPage', builder: page },
  { path: '/registration/registration.html', name: 'Registration', builder: page },
];

/** Answers the e-mail log-in for Pia's e-mail and password, and WhoAmI and the push token as the session's endpoint. */
export class LoginEndpoint extends FakeMemberEndpoint {
  /** When set, WhoAmI finds no member for the token the log-in gave. */
  sessionCheckFindsNoMember = false;
  /** What the OpenID log-in of Pia's Google account answers. */
  openIdStatus: 'loggedIn' | 'createAccount' | 'connectAccount' = 'loggedIn';
  /** When set, a logged-in answer of the OpenID log-in comes without its access token. */
  openIdTokenMissing = false;
  /** The operations received, by name, in order. */
  readonly operations: string[] = [];
  /** The next e-mail log-ins, one each: a failure to send it, or "hang" for no answer until it is aborted. */
  readonly loginFaults: (Error | 'hang')[] = [];
  /** Operations by name whose answer waits until the promise settles. */
  readonly held = new Map<string, Promise<void>>();

  constructor() {
    super();
    this.members.set(piaToken, pia);
  }

  override create(): HttpClient {
    const members = super.create();
    return {
      post: async (url, headers, body, signal) => {
        const request = JSON.parse(body) as { query: string; variables: Record<string, unknown> };
        const operation = /(?:query|mutation) (\w+)/.exec(request.query)?.[1] ?? '?';
        this.operations.push(operation);
        const gate = this.held.get(operation);
        if (gate) await gate;
        if (operation === 'LoginWithEmailPassword') {
          const fault = this.loginFaults.shift();
          if (fault === 'hang') return untilAborted(signal);
          if (fault) throw fault;
          return this._login(request.variables);
        }
        if (request.query.includes('mutation LoginViaOpenID')) return this._openIdLogin();
        if (this.sessionCheckFindsNoMember) this.members.delete(piaToken);
        return members.post(url, headers, body, signal);
      },
    };
  }

  private _login(variables: Record<string, unknown>): HttpResponse {
    if (variables['email'] !== 'pia@quorvel.test' || variables['password'] !== piaPassword) {
      return json({ errors: [{ message: 'Invalid credentials' }], data: null });
    }
    const accessToken = { accessToken: piaToken, tokenType: 'Bearer', __typename: 'AccessToken' };
    return json({
      data: {
        authentication: { loginWithUsernameOrEmail: accessToken, __typename: 'AuthenticationMutations' },
        __typename: 'Mutation',
      },
    });
  }

  private _openIdLogin(): HttpResponse {
    const loggedIn = this.openIdStatus === 'loggedIn' && !this.openIdTokenMissing;
    const accessToken = { accessToken: piaToken, tokenType: 'Bearer', __typename: 'AccessToken' };
    const login = {
      fbStatus: this.openIdStatus,
      authCode: null,
      location: null,
      accessToken: loggedIn ? accessToken : null,
      __typename: 'OpenIDLoginResponse',
    };
    return json({
      data: {
        authentication: {
          openid: { login, __typename: 'OpenIDMutations' },
          __typename: 'AuthenticationMutations',
        },
        __typename: 'Mutation',
      },
    });
  }
}

function json(value: unknown): HttpResponse {
  return { status: 200, body: JSON.stringify(value) };
}

export interface ScaffoldApp {
  readonly router: Router;
  readonly session: AuthenticationBloc;
  readonly poller: UpdateBloc;
  readonly search: SearchBloc;
  readonly endpoint: LoginEndpoint;
  readonly view: RenderResult;
  /** The poller's events, by type, in order. */
  readonly pollerEvents: string[];
  /** The live searches that the app bar's field asked for: query and board id, in order. */
  readonly liveSearches: [string, number | null][];
}

export interface ScaffoldAppOptions {
  readonly location?: string;
  readonly member?: boolean;
  /** Names of routes that the router leaves out, as a table whose feature module is not built yet. */
  readonly withoutRoutes?: readonly string[];
  /** The log-in of the guest drawer; by default one that logs nobody in. */
  readonly drawerLogin?: DrawerLogin;
}

/** Mounts the app at `location` and waits until the session is restored. */
export async function renderScaffoldApp(options: ScaffoldAppOptions = {}): Promise<ScaffoldApp> {
  // The drawer's code is there before the test opens it, as it is after its first opening in the app.
  await loadDrawerViews();
  const fakes = platformFakes();
  const endpoint = new LoginEndpoint();
  fakes.http.passThroughTo = endpoint;
  if (options.member) storeAccessToken(piaToken, fakes);
  // A second mount in one test keeps the controller of the first, as a process keeps its singletons.
  if (!getIt.isRegistered(GraphQLController)) {
    getIt.registerSingleton(GraphQLController, new GraphQLController('1.0.0-test', platformFakes()));
  }
  if (!getIt.isRegistered(Telemetry)) getIt.registerSingleton(Telemetry, appTelemetry);
  if (!getIt.isRegistered(ThreadMainViewProvider)) {
    getIt.registerSingleton(ThreadMainViewProvider, new ThreadMainViewProvider());
  }
  const controller = getIt.get(GraphQLController);

  const session = new AuthenticationBloc(
    getIt.get(CookieManager),
    getIt.get(DeviceInfo),
    getIt.get(PushMessaging),
    controller,
    fakes,
    appTelemetry,
  );
  session.add(AuthenticationEvent.initialize());
  const poller = new UpdateBloc(controller);
  const pollerEvents: string[] = [];
  const add = poller.add.bind(poller);
  poller.add = (event) => {
    pollerEvents.push(event.type);
    add(event);
  };
  const search = new SearchBloc();
  const liveSearches: [string, number | null][] = [];
  const router = createRouter({
    routes: [
      {
        builder: (state: RouteState, child: ReactNode) => (
          <AppScaffold routeState={state}>{child}</AppScaffold>
        ),
        routes: routes.filter((route) => !options.withoutRoutes?.includes(route.name ?? '')),
      },
    ],
    errorBuilder: (state) => (
      <AppScaffold routeState={state}>
        <p>Fremde Seite</p>
      </AppScaffold>
    ),
    initialLocation: options.location ?? '/',
  });
  const view = render(
    <BlocProvider type={UpdateBloc} value={poller}>
      <BlocProvider type={AuthenticationBloc} value={session}>
        <BlocProvider type={SearchBloc} value={search}>
          <LiveSearchProvider value={(query, boardId) => liveSearches.push([query, boardId])}>
            <DrawerLoginProvider value={options.drawerLogin ?? idleDrawerLogin}>
              <RouterView router={router} />
            </DrawerLoginProvider>
          </LiveSearchProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
    { wrapper: WithShellServices },
  );
  await settle();
  return { router, session, poller, search, endpoint, view, pollerEvents, liveSearches };
}
