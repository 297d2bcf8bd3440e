// Package and device information: the app's version name and the device's maker, model and release.
import { token } from '@/platform/registry';

export interface PackageInfo {
  readonly versionName: string;
}

/** The device as the web view's user agent describes it. */
export interface DeviceDetails {
  readonly manufacturer: string;
  readonly model: string;
  /** The operating system's release, such as "14". */
  readonly releaseVersion: string;
}

export interface DeviceInfo {
  getPackageInfo(): Promise<PackageInfo>;
  /** The device's model, as the push-token registration describes the device. */
  getDeviceModel(): Promise<string>;
  getDeviceDetails(): Promise<DeviceDetails>;
}

export const DeviceInfo = token<DeviceInfo>('DeviceInfo');
