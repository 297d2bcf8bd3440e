// Keeps the last lines of a scrolling page clear of the sticky banner while the banner may show. It looks
// neither at the path nor at consent: the space stays until the banner has been closed.
import type { ReactNode } from 'react';

import { useBloc, useBlocState } from '@/platform/bloc';

import { AppScaffoldBloc } from './app_scaffold_bloc';
import { isStickyAdVisible } from './app_scaffold_state';

export const stickyAdBottomPadding = 64;

export function QvStickyAdBottomPadding({ children }: { readonly children?: ReactNode }): ReactNode {
  const visible = useBlocState(useBloc(AppScaffoldBloc), isStickyAdVisible);
  return (
    <div style={{ paddingBottom: visible ? stickyAdBottomPadding : 0 }} data-sticky-ad-padding={visible}>
      {children}
    </div>
  );
}
