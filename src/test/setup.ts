// Shared set-up of the unit and DOM tests: every test starts on fresh platform fakes.
import { beforeEach } from 'vitest';
import { installFakePlatform } from '../platform/fakes';
import { InertResizeObserver } from './resize_observer';

if (typeof window !== 'undefined' && typeof window.ResizeObserver === 'undefined') {
  window.ResizeObserver = InertResizeObserver;
}

beforeEach(() => {
  installFakePlatform();
});
