// Shared set-up of the unit and DOM tests: every test starts on fresh platform fakes.
import { beforeEach } from 'vitest';
import { installFakePlatform } from '@/platform/fakes';

beforeEach(() => {
  installFakePlatform();
});
