// A member's access token stored as the app's log-in leaves it: the secure entry and the note that one is there.
import { accessTokenKey, accessTokenStoredKey } from '@/shared/controller/access_token_store';
import { type PlatformFakes, platformFakes } from '@/test/platform_fakes';

export function storeAccessToken(
  token: string,
  fakes: Pick<PlatformFakes, 'secureStorage' | 'preferences'> = platformFakes(),
): void {
  fakes.secureStorage.values.set(accessTokenKey, token);
  fakes.preferences.values.set(accessTokenStoredKey, 'true');
}
