import { availableParallelism } from 'node:os';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { appAliases } from './aliases.js';

/**
 * How many browser test files run at once: QV_E2E_WORKERS, else half of the cores, since each file drives a
 * Chromium of its own whose processes want more than one core at their busiest.
 */
function browserTestWorkers(): number {
  const setting = Number(process.env.QV_E2E_WORKERS);
  if (Number.isInteger(setting) && setting > 0) return setting;
  return Math.max(1, Math.floor(availableParallelism() / 2));
}

// Three runners: plain logic in node, views in jsdom, and member-visible behaviour in real Chromium.
export default defineConfig({
  plugins: [react()],
  resolve: { alias: appAliases },
  test: {
    // Tests that start the whole app import most of its modules afresh; on a loaded machine that alone can
    // take seconds, which is no sign of a fault.
    testTimeout: 20_000,
    hookTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          env: { TZ: 'Europe/Berlin' },
          environment: 'node',
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          env: { TZ: 'Europe/Berlin' },
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setup.ts', 'src/test/dom_layout_stubs.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['e2e/harness/global_setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // Each file has a sandbox of its own (e2e/harness/sandbox.ts), so files run side by side.
          maxWorkers: browserTestWorkers(),
          // Apart from the other runners, which may use other worker counts.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
