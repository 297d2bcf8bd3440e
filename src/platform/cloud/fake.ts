import { type CloudApp, type CloudOptions, validateCloudOptions } from './index';

/** Checks and records every initialisation; `failure` makes it reject. */
export class FakeCloudApp implements CloudApp {
  readonly initializedWith: CloudOptions[] = [];
  failure: Error | null = null;

  async initializeApp(options: CloudOptions): Promise<void> {
    if (this.failure) throw this.failure;
    validateCloudOptions(options);
    this.initializedWith.push(options);
  }
}
