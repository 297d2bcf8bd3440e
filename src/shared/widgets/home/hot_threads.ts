// What the search page needs of the home data: the most discussed threads. The home holder lives in the home
// feature, which another feature may not import, so the composition layer hands this in.
import type { ComponentType, ReactNode } from 'react';

import type { Fragment$Thread } from '@/shared/fragments/thread.graphql.js';

export interface HotThreads {
  /** The threads once loaded; null while loading and after a failed load. */
  readonly threads: readonly Fragment$Thread[] | null;
  /** The last load failed. */
  readonly failed: boolean;
  /** Asks for them again; the shown threads stay until the answer arrives. */
  reload(): void;
}

export interface HotThreadsSource {
  /** Holds a page's own home data, asked for when the scope is first read. */
  readonly Scope: ComponentType<{ readonly children?: ReactNode }>;
  /** Read inside the `Scope`. */
  readonly useHotThreads: () => HotThreads;
}
