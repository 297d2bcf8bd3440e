import type { UrlLauncher } from './index';

/** Records what it was asked; `openable` decides which URLs count as openable (all, by default). */
export class FakeUrlLauncher implements UrlLauncher {
  openable: (url: string) => boolean = () => true;
  readonly checked: string[] = [];
  readonly launched: string[] = [];

  async canLaunchUrl(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.openable(url);
  }

  async launchUrl(url: string): Promise<boolean> {
    if (!this.openable(url)) return false;
    this.launched.push(url);
    return true;
  }
}
