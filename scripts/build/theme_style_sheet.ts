// The theme's custom properties as a static style sheet, written at build time and linked first in the page's
// head, so that the splash and every view read them from the first paint on.
import { createHash } from 'node:crypto';
import type { Plugin, ResolvedConfig } from 'vite';

import { themeCssText } from '../../src/theme/theme_css';

/** The theme font's faces of the Latin letters in the weights that the text styles use. */
const preloadedFont = /^assets\/mulish-latin-\d00-normal-[\w-]+\.woff2$/;

export function themeStyleSheet(): Plugin {
  const css = themeCssText();
  const fileName = `assets/theme-${createHash('sha256').update(css).digest('hex').slice(0, 8)}.css`;
  let base = '/';
  return {
    name: 'qv-theme-style-sheet',
    configResolved(config: ResolvedConfig) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use(`${base}${fileName}`, (_request, response) => {
        response.setHeader('Content-Type', 'text/css; charset=utf-8');
        response.end(css);
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName, source: css });
    },
    transformIndexHtml(_html, context) {
      const fonts = Object.keys(context.bundle ?? {}).filter((name) => preloadedFont.test(name));
      return [
        { tag: 'link', attrs: { rel: 'stylesheet', href: `${base}${fileName}` }, injectTo: 'head-prepend' },
        ...fonts.map((name) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${name}`, crossorigin: '' },
          injectTo: 'head' as const,
        })),
      ];
    },
  };
}
