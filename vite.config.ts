import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

import { appAliases } from './aliases.js';
import { firstChunkPreload } from './scripts/build/first_chunk_preload.js';
import { themeStyleSheet } from './scripts/build/theme_style_sheet.js';
import { type PolicyOrigins, withPolicyMeta } from './scripts/content_security_policy.js';
import { sandboxDefaults } from './src/config_defaults.js';

/** Every built page carries the app's Content-Security-Policy, as the native shell has no server to send it. */
function contentSecurityPolicy(origins: PolicyOrigins): Plugin {
  return {
    name: 'qv-content-security-policy',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => withPolicyMeta(html, origins) },
  };
}

/** Without a site setting the app runs against the sandbox, whose site is "localhost" on the app's port. */
function policyOrigins(env: Readonly<Record<string, string>>): PolicyOrigins {
  const site = env['VITE_QV_SITE_BASE_URL'];
  const upload = env['VITE_QV_UPLOAD_ORIGIN'];
  return {
    api: env['VITE_QV_API_ORIGIN'] || null,
    site: site ? new URL(site).origin : 'http://localhost:*',
    upload: upload ? new URL(upload).origin : null,
  };
}

// Modes: "production" is the real app and needs every VITE_QV_* setting; "sandbox" (npm start) and "e2e"
// (browser tests, with the window test handle) run against the local sandbox.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_QV_');
  if (mode === 'production') {
    const missing = Object.keys(sandboxDefaults).filter((name) => !env[name]);
    if (missing.length > 0) throw new Error(`Missing settings for a production build: ${missing.join(', ')}`);
  }
  return {
    plugins: [react(), themeStyleSheet(), firstChunkPreload(), contentSecurityPolicy(policyOrigins(env))],
    resolve: { alias: appAliases },
    envPrefix: 'VITE_QV_',
    build: {
      outDir: mode === 'e2e' ? 'dist/e2e' : 'dist/app',
      emptyOutDir: true,
      sourcemap: mode === 'e2e',
      // The image cache's worker keeps one address across builds; the e2e build also carries pages of views
      // that no app page shows yet.
      rollupOptions: {
        input: {
          app: 'index.html',
          imageCacheWorker: 'src/platform/network_image/image_cache_worker.ts',
          ...(mode === 'e2e'
            ? {
                viewSheet: 'e2e/view_sheet/index.html',
                editorSheet: 'e2e/view_sheet/editor.html',
                postSheet: 'e2e/view_sheet/posts.html',
                fileManagerSheet: 'e2e/view_sheet/file_manager.html',
              }
            : {}),
        },
        output: {
          entryFileNames: (chunk: { name: string }) =>
            chunk.name === 'imageCacheWorker' ? 'image_cache_worker.js' : 'assets/[name]-[hash].js',
        },
      },
    },
  };
});
