/*
 * Answers each call from the public fields as they stand at that moment, so a test can change a
 * value or set and clear the failure between calls.
 */
import type { DeviceDetails, DeviceInfo, PackageInfo } from './index';

/** Fixed package and device information for tests; `failure` makes every call reject. */
export class FakeDeviceInfo implements DeviceInfo {
  versionName = '1.0.0-test';
  model = 'Test Phone';
  manufacturer = 'Test Maker';
  releaseVersion = '14';
  failure: Error | null = null;

  async getPackageInfo(): Promise<PackageInfo> {
    // Thrown inside an async method, this reaches the caller as a rejected promise, not as a
    // synchronous exception.
    if (this.failure) throw this.failure;
    return { versionName: this.versionName };
  }

  async getDeviceModel(): Promise<string> {
    if (this.failure) throw this.failure;
    return this.model;
  }

  async getDeviceDetails(): Promise<DeviceDetails> {
    if (this.failure) throw this.failure;
    return { manufacturer: this.manufacturer, model: this.model, releaseVersion: this.releaseVersion };
  }
}
