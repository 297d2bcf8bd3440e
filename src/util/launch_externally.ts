// Handing a link to the device's browser or the app that owns it. The launcher's failures leave the member
// where they were; developers read them on the debug console.
import { debugPrint } from '@/logging/debug_print';
import type { UrlLauncher } from '@/platform/url_launcher';

export async function canLaunch(launcher: UrlLauncher, url: string): Promise<boolean> {
  try {
    return await launcher.canLaunchUrl(url);
  } catch (error) {
    debugPrint(`Could not check a link: ${String(error)}`);
    return false;
  }
}

/** Opens the URL outside the app when some app can; otherwise nothing happens. */
export async function launchExternally(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await canLaunch(launcher, url))) return;
  try {
    await launcher.launchUrl(url);
  } catch (error) {
    debugPrint(`Could not open a link: ${String(error)}`);
  }
}
