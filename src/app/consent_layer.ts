// The consent layer's start, as the root and the push-open handler wait for it.
import { AdvertisingCmp } from '@/advertising/advertising_cmp';

export function startConsentLayer(): Promise<void> {
  return AdvertisingCmp.init();
}
