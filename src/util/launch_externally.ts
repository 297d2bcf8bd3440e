// Handing a link to the device's browser or the app that owns it. The launcher's failures leave the member
// where they were; developers read them on the debug console.
import { debugPrint } from '@/logging/debug_print';
import { getIt } from '@/shared/services/service_registry';
import { UrlLauncher } from '@/platform/url_launcher';

export async function canLaunch(url: string): Promise<boolean> {
  try {
    return await getIt.get(UrlLauncher).canLaunchUrl(url);
  } catch (error) {
    debugPrint(`Could not check a link: ${String(error)}`);
    return false;
  }
}

/** Opens the URL outside the app when some app can; otherwise nothing happens. */
export async function launchExternally(url: string): Promise<void> {
  if (!(await canLaunch(url))) return;
  try {
    await getIt.get(UrlLauncher).launchUrl(url);
  } catch (error) {
    debugPrint(`Could not open a link: ${String(error)}`);
  }
}
