// Start-up, strictly in order: each awaited step completes before the next one starts.
import type { Root } from 'react-dom/client';

import { startConsentLayer } from '@/app/consent_layer';
import { startHomeEarly } from '@/app/early_home_start';
import { config } from '@/config';
import { HomeStart } from '@/features/home/home_start';
import { StartPageRepository } from '@/features/settings/app/start_page_repository';
import { AnalyticsHelper } from '@/logging/analytics_helper';
import { QuorvelBlocObserver } from '@/logging/quorvel_bloc_observer';
import { Navigation } from '@/navigation/navigation';
import { Badge } from '@/platform/badge';
import { Bloc } from '@/platform/bloc';
import { CloudApp } from '@/platform/cloud';
import { DeviceInfo } from '@/platform/device_info';
import { PushMessaging, type RemoteMessage } from '@/platform/push';
import { HistoryAdapter } from '@/platform/router';
import { clearNotificationsAndResetBadge } from '@/shared/app_lifecycle_service/clear_notifications';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { getIt } from '@/shared/services/service_registry';

import { routeUncaughtErrors } from './error_routing';
import { setupAppLifecycle, setupGetIt } from './get_it';
import { handleRemoteMessage, type RemoteMessageDependencies } from './handle_remote_message';
import { renderApp } from './render_app';

export interface StartedApp {
  readonly root: Root;
  /** The message whose notification started the app, for the root view; read once, here. */
  readonly initialMessage: RemoteMessage | null;
}

const remoteMessageDependencies: RemoteMessageDependencies = {
  consentStarted: startConsentLayer,
  // Null while the root shows its splash: the router is not built, so its root navigator is not on screen.
  rootRouter: () => (Navigation.rootNavigatorKey.isMounted ? Navigation.rootNavigatorKey.router : null),
};

function userInterfaceContainer(): Element {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  return container;
}

async function start(): Promise<StartedApp> {
  const container = userInterfaceContainer();
  setupAppLifecycle();
  // A failure up to here ends the start-up unrecorded; from the routing on, it is recorded as fatal.
  await getIt.get(CloudApp).initializeApp(config.cloudOptions);
  routeUncaughtErrors(window);

  const push = getIt.get(PushMessaging);
  push.onMessageOpenedApp.subscribe((message) => void main._handleRemoteMessage(message));
  push.onMessage.subscribe(() => void AnalyticsHelper.logNotificationReceived());
  const initialMessage = await push.getInitialMessage();

  const { versionName } = await getIt.get(DeviceInfo).getPackageInfo();
  setupGetIt(versionName);
  Bloc.observer = new QuorvelBlocObserver();
  const { accessTokens } = getIt.get(GraphQLController);
  accessTokens.startRestore();
  void startHomeEarly({
    initialMessage,
    launchLocation: getIt.get(HistoryAdapter).launchLocation,
    accessTokens,
    startPages: getIt.get(StartPageRepository),
    home: getIt.get(HomeStart),
  });

  const root = renderApp(container, initialMessage);
  clearNotificationsAndResetBadge(getIt.get(Badge));
  return { root, initialMessage };
}

export const main = Object.assign(start, {
  /** The handler of every push message that the user opens from the background. */
  _handleRemoteMessage: (message: RemoteMessage): Promise<void> =>
    handleRemoteMessage(message, remoteMessageDependencies),
});
