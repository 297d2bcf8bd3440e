// Opens a link outside the app: in the device's browser or in the app that owns the link.
import { token } from '@/platform/registry';

export interface UrlLauncher {
  /** Whether some app here can open the URL. */
  canLaunchUrl(url: string): Promise<boolean>;
  /** Hands the URL over; false when nothing took it. */
  launchUrl(url: string): Promise<boolean>;
}

export const UrlLauncher = token<UrlLauncher>('UrlLauncher');
