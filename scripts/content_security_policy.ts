// The app's Content-Security-Policy, one list of sources per directive. The build writes it into each page
// (for the native shell, which loads the pages from files) and the sandbox sends it as a header and writes the
// same policy into the pages it serves. Whatever comes to load from a new place adds its source here: a service
// worker "worker-src 'self'", an allowed video host its origin under "frame-src".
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

// Only a header can say who may frame the app; a page's own copy of the policy would only warn about it.
const headerOnly = new Set(['frame-ancestors']);

export function contentSecurityPolicy(html: string, origins: PolicyOrigins): string {
  const own = ["'self'", ...[origins.api, origins.upload].filter((origin) => origin !== null)];
  // Posts show pictures, videos and sounds of any https host, and the community's own (http in the sandbox).
  const memberMedia = [...new Set([...own, origins.site, 'https:'])];
  const directives: Readonly<Record<string, readonly string[]>> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineHashes(html, 'script')],
    'style-src': ["'self'", ...inlineHashes(html, 'style')],
    'img-src': [...memberMedia, 'data:', 'blob:'],
    'media-src': memberMedia,
    'connect-src': [origins.api ?? "'self'", ...(origins.upload ? [origins.upload] : [])],
    // Video players that posts may embed; the image cache's service worker.
    'frame-src': [origins.site, ...ALLOWED_FRAME_HOSTS.map((host) => `https://${host}`)],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}

const policyMeta = /\n *<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>/;

/** The page with its policy as the first element of its head, ahead of every script. */
export function withPolicyMeta(html: string, origins: PolicyOrigins): string {
  const page = html.replace(policyMeta, '');
  const head = /<head[^>]*>/i.exec(page);
  if (!head) throw new Error('The page has no <head> for its Content-Security-Policy');
  const at = head.index + head[0].length;
  return `${page.slice(0, at)}\n    <meta http-equiv="Content-Security-Policy" content="${metaPolicy(page, origins)}" />${page.slice(at)}`;
}

/** A built page as a server sends it: the header and the page's own copy state the same policy. */
export function servedPage(
  html: string,
  origins: PolicyOrigins,
): { readonly html: string; readonly policy: string } {
  const policy = contentSecurityPolicy(html, origins);
  return { html: policyMeta.test(html) ? withPolicyMeta(html, origins) : html, policy };
}

function metaPolicy(html: string, origins: PolicyOrigins): string {
  return contentSecurityPolicy(html, origins)
    .split('; ')
    .filter((directive) => !headerOnly.has(directive.split(' ', 1)[0] ?? ''))
    .join('; ')
    .replaceAll('"', '&quot;');
}

// Inline scripts and style sheets are allowed one by one, by the hash of their exact text.
function inlineHashes(html: string, tag: 'script' | 'style'): string[] {
  const inline = html.matchAll(new RegExp(`<${tag}\\b(?![^>]*\\bsrc\\s*=)[^>]*>([\\s\\S]*?)</${tag}>`, 'gi'));
  return [...inline].map(
    ([, text = '']) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
}
