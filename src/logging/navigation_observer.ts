// Writes the pages opened and closed inside the app's shell to the crash log, and keeps the last opened page
// as the crash report's custom key, so that a crash record shows where the member was.
import { describeValue } from '@/platform/bloc';
import type { NavigatorObserver, NavigatorRoute } from '@/platform/router';

import { CrashlyticsLogging } from './crashlytics_logging';

function nameOf(route: NavigatorRoute): string {
  return route.name ?? 'Unknown';
}

/** The arguments' text form; a secret among the query parameters shows as "***". */
function argumentsOf(route: NavigatorRoute): string {
  return describeValue(route.arguments);
}

export class NavigationObserver implements NavigatorObserver {
  didPush(route: NavigatorRoute): void {
    const name = nameOf(route);
    const parameters = argumentsOf(route);
    CrashlyticsLogging.log(`Navigated to: ${name}`);
    CrashlyticsLogging.log(`Route parameters: ${parameters}`);
    CrashlyticsLogging.setCustomKey(`${name} parameter ${parameters}`);
  }

  didPop(route: NavigatorRoute): void {
    CrashlyticsLogging.log(`Popped route: ${nameOf(route)}`);
  }
}
