import type { ShareOrigin, ShareResult, ShareSheet } from './index';

/** Records every share; `result` is what the sheet reports (success, by default). */
export class FakeShareSheet implements ShareSheet {
  result: ShareResult = { status: 'success' };
  readonly shared: { readonly text: string; readonly origin: ShareOrigin }[] = [];

  async share(text: string, origin: ShareOrigin): Promise<ShareResult> {
    this.shared.push({ text, origin });
    return this.result;
  }
}
