// The browser's web view: a sandboxed frame of the site page. A site page that cooperates posts each link it
// is about to follow and waits for the answer; a page that does not cooperate navigates without asking. A
// frame cannot change the browser's user agent, so the suffix is only kept on the element, as data.
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { NavigationAction, PlatformWebViewController, PlatformWebViewProps } from './index';
import {
  navigationDecision,
  type NavigationRequestMessage,
  readNavigationRequest,
} from './navigation_messages';

import styles from './web.module.css';

/** The origin of an http(s) URL; null for any other, which the frame never loads. */
export function webOrigin(url: string | null): string | null {
  if (url === null || !URL.canParse(url)) return null;
  const parsed = new URL(url);
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
}

/**
 * The page may run scripts and send forms. It keeps its own origin (its cookies and storage) only when that
 * is not the app's: scripts of the app's own origin in a frame could lift the sandbox.
 */
export function frameSandbox(frameOrigin: string | null, appOrigin: string): string {
  const tokens = ['allow-scripts', 'allow-forms'];
  if (frameOrigin !== null && frameOrigin !== appOrigin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}

// Only the frame's top document posts to the app, and it does so for a link that was clicked.
const linkInMainFrame = { isMainFrame: true, navigationType: 'linkActivated' } as const;

export function IframeWebView(props: PlatformWebViewProps): ReactNode {
  const frame = useRef<HTMLIFrameElement>(null);
  const [firstUrl] = useState(() => (webOrigin(props.initialUrl) === null ? null : props.initialUrl));
  // The page the frame shows as far as the app knows: the first URL, then each one that it allowed.
  const currentUrl = useRef(firstUrl);
  const decide = useEffectEvent((action: NavigationAction) => props.shouldOverrideUrlLoading(action));
  const isTrusted = useEffectEvent((origin: string) => origin === props.trustedOrigin);
  const created = useEffectEvent((controller: PlatformWebViewController) =>
    props.onWebViewCreated?.(controller),
  );

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const answer = async (request: NavigationRequestMessage, origin: string) => {
      let allow = false;
      try {
        allow = (await decide({ url: request.url, ...linkInMainFrame })) === 'allow';
      } catch (error) {
        // The link stays where it is; the failure goes to the app's handler of uncaught errors.
        reportError(error);
      }
      const target = webOrigin(request.url);
      if (allow && target !== null && !isTrusted(target)) {
        // The app's policy lets its frames show the trusted site alone: a page of another origin that may
        // load opens in a window of its own, and the frame keeps its page.
        window.open(request.url, '_blank', 'noopener,noreferrer');
        allow = false;
      }
      if (allow && target !== null) currentUrl.current = request.url;
      // Addressed to the origin that asked: a frame that has moved on meanwhile does not get the answer.
      element.contentWindow?.postMessage(navigationDecision(request.id, allow), origin);
    };
    // Only the trusted site's pages are answered: a page of another origin in the frame could otherwise open
    // the app's pages at will.
    const onMessage = (event: MessageEvent) => {
      const page = element.contentWindow;
      if (page === null || event.source !== page || !isTrusted(event.origin)) return;
      const request = readNavigationRequest(event.data);
      if (request) void answer(request, event.origin);
    };
    window.addEventListener('message', onMessage);
    created({
      // Replacing the frame's location adds no entry to the browser's history, which the router keeps in step
      // with its pages; setting the source again would. A page that loads while its frame is not displayed
      // can keep an empty viewport, so a hidden frame reloads once it is drawn again.
      reload: () => {
        const url = currentUrl.current;
        if (url === null) return;
        const load = () => {
          if (element.contentWindow) element.contentWindow.location.replace(url);
          else element.src = url;
        };
        if (element.getClientRects().length > 0) load();
        else requestAnimationFrame(load);
      },
    });
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <iframe
      ref={frame}
      className={styles.frame}
      title={props.title}
      src={firstUrl ?? undefined}
      sandbox={frameSandbox(webOrigin(firstUrl), window.location.origin)}
      referrerPolicy="strict-origin-when-cross-origin"
      data-application-name-for-user-agent={props.applicationNameForUserAgent}
    />
  );
}
