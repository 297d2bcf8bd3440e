// eslint-disable-next-line layers/imports -- the package file, outside src/, holds the version
import { version } from '../../../package.json';
import type { DeviceDetails, DeviceInfo, PackageInfo } from './index';

interface NavigatorWithClientHints {
  readonly userAgentData?: { readonly model?: string; readonly platform?: string };
}

/**
 * The version is the package's, fixed at build time; a browser names no device model, so its platform stands
 * in. Nor does it name the maker ("unknown", as a device without one says); the Android release is read from
 * the user agent where it names one.
 */
export class WebDeviceInfo implements DeviceInfo {
  constructor(private readonly _browser: Navigator & NavigatorWithClientHints = navigator) {}

  async getPackageInfo(): Promise<PackageInfo> {
    return { versionName: version };
  }

  async getDeviceModel(): Promise<string> {
    const hints = this._browser.userAgentData;
    return hints?.model || hints?.platform || 'Browser';
  }

  async getDeviceDetails(): Promise<DeviceDetails> {
    const release = /Android (\d+(?:\.\d+)*)/.exec(this._browser.userAgent ?? '')?.[1];
    return {
      manufacturer: 'unknown',
      model: await this.getDeviceModel(),
      releaseVersion: release ?? 'unknown',
    };
  }
}
