import type { UrlLauncher } from './index';

const openableProtocols = new Set(['http:', 'https:', 'mailto:']);

interface WindowOpener {
  open(url: string, target: string, features: string): unknown;
}

function isOpenable(url: string): boolean {
  return URL.canParse(url) && openableProtocols.has(new URL(url).protocol);
}

/**
 * A new browser window for web and mail links only; anything else (script, data and file URLs among them) is
 * refused. The window gets no handle back to the app, and with "noopener" the browser reports no success,
 * so a launch of an openable URL counts as done.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly _opener: WindowOpener = window) {}

  async canLaunchUrl(url: string): Promise<boolean> {
    return isOpenable(url);
  }

  async launchUrl(url: string): Promise<boolean> {
    if (!isOpenable(url)) return false;
    this._opener.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
