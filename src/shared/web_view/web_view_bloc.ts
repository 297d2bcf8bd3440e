// The state of one web view page: loading until the user-agent suffix is known, then loaded for good.
import { config } from '@/config';
import { Bloc } from '@/platform/bloc';
import type { DeviceInfo } from '@/platform/device_info';

import { userAgentSuffix } from './user_agent_suffix';
import type { WebViewEvent } from './web_view_event';
import { describeWebViewState, WebViewState } from './web_view_state';

export class WebViewBloc extends Bloc<WebViewEvent, WebViewState> {
  static override readonly blocName = 'WebViewBloc';

  constructor(private readonly _deviceInfo: DeviceInfo) {
    super(WebViewState.loading());
    // A failing read of package or device information leaves the page loading; the observer gets the error.
    this.on('opened', async (event, emit) => {
      emit(WebViewState.loaded(event.url, await this.constructUserAgent()));
    });
  }

  /** The suffix of the web view's user agent, from the app's version and the device. */
  async constructUserAgent(): Promise<string> {
    const [{ versionName }, device] = await Promise.all([
      this._deviceInfo.getPackageInfo(),
      this._deviceInfo.getDeviceDetails(),
    ]);
    return userAgentSuffix({
      applicationId: config.applicationId,
      product: config.userAgentProduct,
      appVersion: versionName,
      manufacturer: device.manufacturer,
      model: device.model,
      releaseVersion: device.releaseVersion,
    });
  }

  protected override describeState(state: WebViewState): string {
    return describeWebViewState(state);
  }
}
