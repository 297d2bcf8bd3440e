import { AdService } from '@/platform/ads';
import { platform } from '@/platform/platform';

/** The ad service's most recent event says that no ads are to be shown. */
export function allAdsDisabled(): boolean {
  return platform.get(AdService).lastEvent?.type === 'allAdsDisabled';
}
