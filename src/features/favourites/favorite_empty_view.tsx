// The hint of a tab that follows nothing yet, with the way to something to follow.
import type { ReactNode } from 'react';

import { useRouter } from '@/platform/router';
import { RoundedButton } from '@/shared/widgets/button/rounded_button';
import { pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import { fontClassName } from '@/theme';

import { FavoritePageType } from './favorite_page_type';

import styles from './favourite_view.module.css';

/**
 * Shows one of two variants, each with a hint and a button that pushes a named route.
 */
export function FavoriteEmptyView({ pageType }: { readonly pageType: FavoritePageType }): ReactNode {
  const router = useRouter();
  // Threads and boards share the forum wording and the way to "ActiveSearchPage", so a new tab
  // type would get those as well. Blogs lead to "BlogListPage", the name under which `BlogsModule`
  // registers its list.
  const isBlogs = pageType === FavoritePageType.blogs;
  return (
    <div className={styles.empty}>
      <p className={fontClassName('btnText')}>
        {isBlogs
          ? 'Durchsuche unsere Blogs und markiere sie mit einem Stern, um sie hier zu verfolgen.'
          : 'Durchsuche unsere Foren und markiere Themen oder Foren mit einem Stern, um sie hier zu verfolgen.'}
      </p>
      <RoundedButton
        label={isBlogs ? 'Blogs durchsuchen' : 'Foren durchsuchen'}
        enabled
        onPressed={() => pushNamedRoute(router, isBlogs ? 'BlogListPage' : 'ActiveSearchPage')}
      />
    </div>
  );
}
