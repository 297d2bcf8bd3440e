import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { sandboxDefaults } from './src/config_defaults.js';

// Modes: "production" is the real app and needs every VITE_QV_* setting; "sandbox" (npm start) and "e2e"
// (browser tests, with the window test handle) run against the local sandbox.
export default defineConfig(({ mode }) => {
  if (mode === 'production') {
    const env = loadEnv(mode, process.cwd(), 'VITE_QV_');
    const missing = Object.keys(sandboxDefaults).filter((name) => !env[name]);
    if (missing.length > 0) throw new Error(`Missing settings for a production build: ${missing.join(', ')}`);
  }
  return {
    plugins: [react()],
    envPrefix: 'VITE_QV_',
    build: {
      outDir: mode === 'e2e' ? 'dist/e2e' : 'dist/app',
      emptyOutDir: true,
      sourcemap: mode === 'e2e',
      // The e2e build also carries a page of shared views that no app page shows yet.
      rollupOptions:
        mode === 'e2e'
          ? {
              input: {
                app: 'index.html',
                viewSheet: 'e2e/view_sheet/index.html',
                editorSheet: 'e2e/view_sheet/editor.html',
              },
            }
          : {},
    },
  };
});
