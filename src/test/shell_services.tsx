// DOM tests render shell views inside this: the shell's services are the test registry's fakes, and the
// telemetry is the app's own (over the fake analytics and crash reporter) unless a test registered another.
import type { ReactNode } from 'react';

import { shellServicesFrom } from '@/app/shell_services_from_registry';
import { appTelemetry, Telemetry } from '@/logging/telemetry';
import { getIt } from '@/shared/services/service_registry';
import { type ShellServices, ShellServicesProvider } from '@/shared/services/shell_services';

function testShellServices(): ShellServices {
  return Object.create(shellServicesFrom(getIt), {
    telemetry: { get: () => (getIt.isRegistered(Telemetry) ? getIt.get(Telemetry) : appTelemetry) },
  }) as ShellServices;
}

export function WithShellServices({ children }: { readonly children?: ReactNode }): ReactNode {
  return <ShellServicesProvider services={testShellServices()}>{children}</ShellServicesProvider>;
}
