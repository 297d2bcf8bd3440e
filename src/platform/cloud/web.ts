import { type CloudApp, type CloudOptions, validateCloudOptions } from './index';

/** The browser reaches no cloud service; the default app is the checked options, set once. */
export class WebCloudApp implements CloudApp {
  options: CloudOptions | null = null;

  async initializeApp(options: CloudOptions): Promise<void> {
    if (this.options) throw new Error('The default app is already initialised');
    validateCloudOptions(options);
    this.options = options;
  }
}
