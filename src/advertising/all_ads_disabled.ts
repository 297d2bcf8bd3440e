import { AdService } from '@/platform/ads';
import { getIt } from '@/shared/services/service_registry';

/** The ad service's most recent event says that no ads are to be shown. */
export function allAdsDisabled(): boolean {
  return getIt.get(AdService).lastEvent?.type === 'allAdsDisabled';
}
