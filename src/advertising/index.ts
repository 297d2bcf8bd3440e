// Advertising with consent: the consent set-up and the start of the ad service, and the app's banners.
export { type AdPosition, AdPositionExtension } from './ad_position';
export { AdvertisingCmp } from './advertising_cmp';
export { QVAdvertising } from './qv_advertising';
export { ThreadPageAds } from './thread_page_ads';
