// Shared set-up of the unit and DOM tests: every test starts on a fresh registry that holds fresh platform
// fakes.
import { beforeEach } from 'vitest';

import { installFakePlatform } from '@/test/platform_fakes';
import { installThemeSheet } from '@/theme/testing/theme_sheet';

import { InertResizeObserver } from './resize_observer';

if (typeof window !== 'undefined' && typeof window.ResizeObserver === 'undefined') {
  window.ResizeObserver = InertResizeObserver;
}

beforeEach(() => {
  installFakePlatform();
  // Views meet the theme's static sheet in the page; jsdom gets it here.
  if (typeof document !== 'undefined') installThemeSheet(document);
});
