// The overlay that floating views are inserted into: one layer above the pages, found through the context
// by every view below the host. Entries are drawn in insertion order, the newest on top.
import type { ReactNode } from 'react';
import { createContext, Fragment, use, useState, useSyncExternalStore } from 'react';

let lastEntryId = 0;

export class OverlayEntry {
  readonly id = ++lastEntryId;

  constructor(readonly content: ReactNode) {}
}

export class OverlayLayer {
  private _entries: readonly OverlayEntry[] = [];
  private readonly _listeners = new Set<() => void>();

  /** Puts the entry on top of everything shown so far; an entry already shown stays where it is. */
  insert(entry: OverlayEntry): void {
    if (this._entries.includes(entry)) return;
    this._entries = [...this._entries, entry];
    this._notify();
  }

  remove(entry: OverlayEntry): void {
    if (!this._entries.includes(entry)) return;
    this._entries = this._entries.filter((shown) => shown !== entry);
    this._notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** The entries shown, bottom first; a new array after every change. */
  readonly getSnapshot = (): readonly OverlayEntry[] => this._entries;

  private _notify(): void {
    for (const listener of this._listeners) listener();
  }
}

const OverlayContext = createContext<OverlayLayer | null>(null);

/** The overlay of the nearest host above the calling view. */
export function useOverlay(): OverlayLayer {
  const layer = use(OverlayContext);
  if (!layer) throw new Error('No OverlayHost above this view');
  return layer;
}

export interface OverlayHostProps {
  readonly children?: ReactNode;
}

/** Shows its children and, above them, the entries of its overlay. Mounted once inside the theme. */
export function OverlayHost({ children }: OverlayHostProps) {
  const [layer] = useState(() => new OverlayLayer());
  const entries = useSyncExternalStore(layer.subscribe, layer.getSnapshot, layer.getSnapshot);
  return (
    <OverlayContext value={layer}>
      {children}
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.content}</Fragment>
      ))}
    </OverlayContext>
  );
}
