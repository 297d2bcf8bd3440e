// A tappable link of member markup: a mention or profile link opens the in-app profile, any other address
// goes to the URL handler. Only the anchor's text is shown.
import clsx from 'clsx';
import type { MouseEvent, ReactNode } from 'react';

import { useRouter } from '@/platform/router';
import { useShellServices } from '@/shared/services/shell_services';
import { pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import { fontClassName, textThemeClassName } from '@/theme';
import { UrlHandler } from '@/util/url_handler';

import type { PostLinkTarget } from './post_link_target';

import styles from './html_text_widget.module.css';

export interface PostLinkProps {
  /**
   * An anchor of kind "none" never gets here, as the link rule leaves it to the default rendering.
   * Once the "link" branch has returned, only a mention or a profile can remain.
   */
  readonly target: Exclude<PostLinkTarget, { kind: 'none' }>;
  readonly text: string;
}

export function PostLink({ target, text }: PostLinkProps): ReactNode {
  // Both hooks run before the branch on the kind, because React needs the same hooks in the same
  // order on every render.
  const router = useRouter();
  const services = useShellServices();
  if (target.kind === 'link') {
    const open = (event: MouseEvent) => {
      // Without this the browser would follow the href itself, besides the call of the URL
      // handler.
      event.preventDefault();
      void UrlHandler.openUrl(router, services.urlLauncher, target.href);
    };
    return (
      <a href={target.href} className={clsx(styles.link, textThemeClassName('bodyMedium'))} onClick={open}>
        {text}
      </a>
    );
  }
  // The slug is passed on in its decoded form; the encoding for the path happens on the way to the
  // route.
  const open = () =>
    target.kind === 'mention'
      ? pushNamedRoute(router, 'ProfileMainPageById', { queryParameters: { userId: target.userId } })
      : pushNamedRoute(router, 'ProfileMainPage', { pathParameters: { slug: target.slug } });
  return (
    <button type="button" className={clsx(styles.profileLink, fontClassName('btnText'))} onClick={open}>
      {text}
    </button>
  );
}
