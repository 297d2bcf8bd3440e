// The live results of the app-bar field. Their holder lives in the search feature, which the shell may not
// import, so the composition layer hands the sender in through this context.
import { createContext, type ReactNode, useContext } from 'react';

/** Asks for the first page of results of the typed text, inside the board when one is given. */
export type LiveSearch = (query: string, boardId: number | null) => void;

const LiveSearchContext = createContext<LiveSearch | null>(null);

export function LiveSearchProvider({
  value,
  children,
}: {
  readonly value: LiveSearch;
  readonly children?: ReactNode;
}): ReactNode {
  return <LiveSearchContext value={value}>{children}</LiveSearchContext>;
}

export function useLiveSearch(): LiveSearch {
  const search = useContext(LiveSearchContext);
  if (!search) throw new Error('useLiveSearch: no LiveSearchProvider above the search field');
  return search;
}
