// DOM tests render shell views inside this: the shell's services are the test registry's fakes.
import type { ReactNode } from 'react';
import { shellServicesFrom } from '@/app/shell_services_from_registry';
import { getIt } from '@/shared/services/service_registry';
import { ShellServicesProvider } from '@/shared/services/shell_services';

export function WithShellServices({ children }: { readonly children?: ReactNode }): ReactNode {
  return <ShellServicesProvider services={shellServicesFrom(getIt)}>{children}</ShellServicesProvider>;
}
