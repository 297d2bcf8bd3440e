// Member markup comes from any member and becomes DOM: it is cleaned before anything else sees it. It is built
// in an inert document without event handlers (inert_markup), DOMPurify keeps only plain HTML there, and our
// own rules then allow only the link schemes, frame hosts and inline styles that a post needs. Our rules hold
// on their own too: they do not count on what DOMPurify removed before them.
import createDOMPurify, { type DOMPurify } from 'dompurify';

import { isEventHandlerAttribute, parseInertFragment, setInlineStyle } from './inert_markup';

export interface SanitizeOptions {
  /** Absolute base URL against which relative images, media and frames are resolved. */
  readonly baseUrl: string;
  /** Hosts whose https pages may be shown in a frame (video players). */
  readonly frameHosts: readonly string[];
}

const forbiddenTags = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'object',
  'embed',
  'base',
  'meta',
  'link',
  'noscript',
  'template',
  'frame',
  'frameset',
  'portal',
  'dialog',
];

const forbiddenAttributes = [
  'srcset',
  'ping',
  'formaction',
  'action',
  'target',
  'autoplay',
  'srcdoc',
  'name',
  'background',
];

/** Attributes whose value the browser reads as an address. */
const urlAttributes = ['href', 'src', 'poster', 'cite', 'longdesc', 'data', 'lowsrc', 'dynsrc'];

const linkSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const mediaSchemes = new Set(['http:', 'https:']);
const inlineImage = /^data:image\/(?:png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]*$/i;

/** Inline styles kept: a few text properties with plain keyword values. */
const keptStyles: Readonly<Record<string, RegExp>> = {
  'text-align': /^(?:left|right|center|justify|start|end)$/,
  'font-weight': /^(?:normal|bold|bolder|lighter|[1-9]00)$/,
  'font-style': /^(?:normal|italic|oblique)$/,
  'text-decoration': /^(?:none|underline|line-through|overline)(?: (?:underline|line-through|overline))*$/,
};

/** Frames run scripts for their players but get an opaque origin and cannot steer the app. */
export const FRAME_SANDBOX = 'allow-scripts allow-presentation';

function keptStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return null;
      const name = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration
        .slice(colon + 1)
        .trim()
        .toLowerCase();
      const allowed = keptStyles[name];
      return allowed?.test(value) ? `${name}: ${value}` : null;
    })
    .filter((declaration) => declaration !== null)
    .join('; ');
}

/** The address as the browser would read it against the base, or null when it is not allowed there. */
function checkedUrl(value: string, tag: string, attribute: string, baseUrl: string): URL | null {
  if (tag === 'img' && attribute === 'src' && inlineImage.test(value.trim())) return new URL(value.trim());
  let url: URL;
  try {
    url = new URL(value, baseUrl);
  } catch {
    return null;
  }
  const schemes = tag === 'a' || tag === 'area' ? linkSchemes : mediaSchemes;
  return schemes.has(url.protocol) ? url : null;
}

function isAllowedFrame(src: string | null, options: SanitizeOptions): boolean {
  if (src === null) return false;
  try {
    const url = new URL(src, options.baseUrl);
    return url.protocol === 'https:' && url.username === '' && options.frameHosts.includes(url.host);
  } catch {
    return false;
  }
}

/** Our rules for one element: what DOMPurify kept may still be removed or rewritten here. */
export function sanitizeAttributes(element: Element, options: SanitizeOptions): void {
  const tag = element.tagName.toLowerCase();
  for (const name of element.getAttributeNames()) {
    if (isEventHandlerAttribute(name) || forbiddenAttributes.includes(name.toLowerCase())) {
      element.removeAttribute(name);
    }
  }
  for (const attribute of urlAttributes) {
    const value = element.getAttribute(attribute);
    if (value === null) continue;
    const url = checkedUrl(value, tag, attribute, options.baseUrl);
    if (url === null) element.removeAttribute(attribute);
    // A link keeps its own text, so that a site path still reaches the app's router as written.
    else if (tag !== 'a') element.setAttribute(attribute, url.href);
  }
  const style = element.getAttribute('style');
  if (style !== null) {
    const kept = keptStyle(style);
    if (kept) setInlineStyle(element, kept);
    else element.removeAttribute('style');
  }
  if (tag === 'a') element.setAttribute('rel', 'noopener noreferrer nofollow');
  if (tag === 'img' || tag === 'iframe') {
    element.setAttribute('loading', 'lazy');
    element.setAttribute('referrerpolicy', 'no-referrer');
  }
  if (tag === 'video' || tag === 'audio') {
    element.setAttribute('controls', '');
    element.setAttribute('preload', 'none');
  }
  if (tag === 'iframe') {
    if (!isAllowedFrame(element.getAttribute('src'), options)) {
      element.remove();
      return;
    }
    element.setAttribute('sandbox', FRAME_SANDBOX);
    element.setAttribute('allow', 'fullscreen; picture-in-picture');
  }
}

let purifier: DOMPurify | null = null;
let activeOptions: SanitizeOptions | null = null;

function purifierOf(): DOMPurify {
  if (purifier) return purifier;
  purifier = createDOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (activeOptions && node.nodeType === 1) sanitizeAttributes(node as Element, activeOptions);
  });
  // Set once: read anew on every call, the options cost as much as cleaning a short post.
  purifier.setConfig({
    USE_PROFILES: { html: true },
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['data-usermention'],
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: forbiddenAttributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    SANITIZE_NAMED_PROPS: true,
    IN_PLACE: true,
  });
  return purifier;
}

// Made when the browser is idle after start-up, so that the first post shown does not wait for it.
if (typeof requestIdleCallback === 'function') requestIdleCallback(() => purifierOf());

/** The markup parsed into an inert document and cleaned there in place: a container of what remains. */
export function sanitizedMemberMarkup(html: string, options: SanitizeOptions): HTMLElement {
  const container = parseInertFragment(html);
  if (!container.firstChild) return container;
  const instance = purifierOf();
  activeOptions = options;
  try {
    instance.sanitize(container);
  } finally {
    activeOptions = null;
  }
  return container;
}

/** The markup with everything removed that could run code, load from outside the allow-lists or steer the app. */
export function sanitizeMemberHtml(html: string, options: SanitizeOptions): string {
  return sanitizedMemberMarkup(html, options).innerHTML;
}
