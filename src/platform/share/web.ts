import type { ShareOrigin, ShareResult, ShareSheet } from './index';

type WebShareNavigator = Partial<Pick<Navigator, 'share' | 'canShare'>>;

const result = (status: ShareResult['status']): ShareResult => ({ status });

/**
 * The browser's share sheet where it has one. The browser places the sheet itself, so the origin is not
 * used. Cancelling rejects with an AbortError; any other rejection (no user gesture, a refused policy) means
 * the sheet could not open here.
 */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly _browser: WebShareNavigator = navigator) {}

  async share(text: string, _origin: ShareOrigin): Promise<ShareResult> {
    const { share, canShare } = this._browser;
    if (typeof share !== 'function') return result('unavailable');
    if (typeof canShare === 'function' && !canShare.call(this._browser, { text }))
      return result('unavailable');
    try {
      await share.call(this._browser, { text });
      return result('success');
    } catch (error) {
      return result(error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'unavailable');
    }
  }
}
