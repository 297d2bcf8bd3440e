// The app's Content-Security-Policy, one list of sources per directive. The build writes it into each page
// (for the native shell, which loads the pages from files) and the sandbox sends it as a header. Whatever
// comes to load from a new place adds its source here: a service worker "worker-src 'self'", an allowed video
// host its origin under "frame-src".
import { createHash } from 'node:crypto';
import { ALLOWED_FRAME_HOSTS } from '../src/shared/widgets/quill/html_text_widget/allowed_frame_hosts.js';

export interface PolicyOrigins {
  /** The GraphQL endpoint's origin; null when the app's own origin serves it. */
  readonly api: string | null;
  /** The origin of the site's pages in the web view; a port may be "*". */
  readonly site: string;
  /** The upload storage's origin, where images are PUT to presigned URLs; null when the endpoint's takes them. */
  readonly upload: string | null;
}

export function contentSecurityPolicy(html: string, origins: PolicyOrigins): string {
  const directives: Readonly<Record<string, readonly string[]>> = {
    'script-src': ["'self'", ...inlineScriptHashes(html)],
    'connect-src': [origins.api ?? "'self'", ...(origins.upload ? [origins.upload] : [])],
    // Video players that posts may embed; the image cache's service worker.
    'frame-src': [origins.site, ...ALLOWED_FRAME_HOSTS.map((host) => `https://${host}`)],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}

/** The page with its policy as the first element of its head, ahead of every script. */
export function withPolicyMeta(html: string, origins: PolicyOrigins): string {
  const policy = contentSecurityPolicy(html, origins).replaceAll('"', '&quot;');
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('The page has no <head> for its Content-Security-Policy');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />${html.slice(at)}`;
}

// Inline scripts are allowed one by one, by the hash of their exact text.
function inlineScriptHashes(html: string): string[] {
  const inline = html.matchAll(/<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi);
  return [...inline].map(
    ([, text = '']) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
}
