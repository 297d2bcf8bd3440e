// The page's first chunk, asked for at the top of the head: the inline start-up script waits for the theme's
// style sheet and holds the parser until then, so the module's own script tag would be found only after it.
import type { Plugin } from 'vite';

export function firstChunkPreload(): Plugin {
  let base = '/';
  return {
    name: 'qv-first-chunk-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.chunk?.isEntry) return [];
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${context.chunk.fileName}` },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
