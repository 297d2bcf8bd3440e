// Shared set-up of the unit and DOM tests: every test starts on a fresh registry that holds fresh platform
// fakes.
import { beforeEach } from 'vitest';
import { installFakePlatform } from '@/test/platform_fakes';

beforeEach(() => {
  installFakePlatform();
});
