// The virtualiser mounts the rows of the screen and of its buffer beyond it in one synchronous render, inside
// the frame that measures them. A row that starts below the screen keeps a box of the list's estimated height
// there and gets its content right after that frame, in a render that yields to the browser; it is drawn at
// once when it comes on the screen first. So no frame renders and lays out the buffer's tiles with the
// screen's.
import {
  type ReactNode,
  type RefObject,
  startTransition,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';

/** What a row reads of the virtualiser's handle. */
export interface ListViewport {
  readonly scrollOffset: number;
  readonly viewportSize: number;
  findItemIndex(offset: number): number;
}

export interface DeferredRowContentProps {
  /** The handle of the virtualiser that holds the row. */
  readonly list: RefObject<ListViewport | null>;
  readonly index: number;
  /** The estimate the virtualiser uses for rows not yet measured. */
  readonly estimatedHeight: number;
  readonly children?: ReactNode;
}

/** By what the virtualiser knows now; a list that has not measured its viewport yet shows every row. */
function isOnScreen(list: ListViewport | null, index: number): boolean {
  if (!list || list.viewportSize === 0) return true;
  return index <= list.findItemIndex(list.scrollOffset + list.viewportSize);
}

/** Set after the commit that first drew the row, so that later renders keep it drawn. */
class DrawnMark {
  private _drawn = false;
  private _listener: (() => void) | null = null;

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listener = listener;
    return () => {
      this._listener = null;
    };
  };

  readonly isDrawn = (): boolean => this._drawn;

  mark(): void {
    if (this._drawn) return;
    this._drawn = true;
    this._listener?.();
  }
}

export function DeferredRowContent({
  list,
  index,
  estimatedHeight,
  children,
}: DeferredRowContentProps): ReactNode {
  const [drawnMark] = useState(() => new DrawnMark());
  const drawnBefore = useSyncExternalStore(drawnMark.subscribe, drawnMark.isDrawn);
  const [ready, setReady] = useState(false);
  // Once drawn it stays drawn, on the screen or not.
  const shown = drawnBefore || ready || isOnScreen(list.current, index);
  useLayoutEffect(() => {
    if (shown) drawnMark.mark();
  }, [drawnMark, shown]);
  useEffect(() => {
    if (shown) return;
    // After the frame that mounted the row, not in it.
    const timer = setTimeout(() => startTransition(() => setReady(true)));
    return () => clearTimeout(timer);
  }, [shown]);
  return shown ? children : <div style={{ height: estimatedHeight }} />;
}
