// Whether the picking sheet of an attachment strip is open (also while the gallery or the camera is open over
// it). The page that hosts a posting form makes one and provides it; the reply form reads it to keep its
// editor from taking the focus meanwhile.
import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

export class FilePickerState {
  private _current = false;
  private readonly _listeners = new Set<() => void>();

  get value(): boolean {
    return this._current;
  }

  set(next: boolean): void {
    if (next === this._current) return;
    this._current = next;
    for (const listener of [...this._listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  dispose(): void {
    this._listeners.clear();
  }
}

const FilePickerStateContext = createContext<FilePickerState | null>(null);

export function FilePickerStateProvider(props: {
  readonly value: FilePickerState;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <FilePickerStateContext.Provider value={props.value}>{props.children}</FilePickerStateContext.Provider>
  );
}

export function useFilePickerState(): FilePickerState {
  const state = useContext(FilePickerStateContext);
  if (!state) throw new Error('No FilePickerStateProvider above this view');
  return state;
}

/** The current value; the view re-renders when it changes. */
export function useFilePickerOpen(state: FilePickerState): boolean {
  const read = () => state.value;
  return useSyncExternalStore(state.subscribe, read, read);
}
