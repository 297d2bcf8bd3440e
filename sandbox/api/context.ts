// The context of one request: the store, the member the access token belongs to, whether the API key is right,
// and the sandbox's two origins as the request reached them.
import { sandboxDefaults } from '../../src/config_defaults';
import type { SandboxStore } from '../store/index';
import type { Origins } from '../store/markup';
import type { Member } from '../store/records';

export interface SandboxContext {
  readonly store: SandboxStore;
  readonly viewer: Member | null;
  readonly apiKeyValid: boolean;
  readonly origins: Origins;
}

export type RequestHeaders = Readonly<Record<string, string | undefined>>;

const DEFAULT_HOST = '127.0.0.1:8080';
// Only the sandbox's own loopback names: the host header ends up in URLs that the app follows.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/i;

export function contextFor(store: SandboxStore, headers: RequestHeaders): SandboxContext {
  const token = accessTokenOf(headers['authorization']);
  return {
    store,
    viewer: token === null ? null : store.accounts.memberForToken(token),
    apiKeyValid: headers['x-api-key'] === sandboxDefaults.VITE_QV_API_KEY,
    origins: originsOf(headers['host']),
  };
}

/** The app sends the bare token; a "Bearer " prefix is accepted as well. */
function accessTokenOf(header: string | undefined): string | null {
  const token = header?.replace(/^Bearer\s+/i, '').trim();
  return token ? token : null;
}

/** The app's origin is 127.0.0.1, the stand-in site's is localhost, both on the sandbox's one port. */
function originsOf(host: string | undefined): Origins {
  const known = host !== undefined && LOOPBACK_HOST.test(host) ? host : DEFAULT_HOST;
  const port = known.includes(':') ? known.slice(known.lastIndexOf(':')) : '';
  return { api: `http://127.0.0.1${port}`, site: `http://localhost${port}` };
}
