// Views read a holder's state through React's external-store hook, never by copying it into React state.
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

interface StateSource<State> {
  readonly state: State;
  readonly subscribe: (listener: (state: State) => void) => () => void;
}

/**
 * The selected part of the holder's state; the view re-renders when it changes. The selection is kept per
 * state, so a selector that builds a new object is called again only for a new state.
 */
export function useBlocState<State>(bloc: StateSource<State>): State;
export function useBlocState<State, Selected>(
  bloc: StateSource<State>,
  selector: (state: State) => Selected,
): Selected;
export function useBlocState<State, Selected>(
  bloc: StateSource<State>,
  selector?: (state: State) => Selected,
): State | Selected {
  const cache = useRef<{ state: State; selector: unknown; selected: State | Selected } | null>(null);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(() => onChange()), [bloc]);
  const snapshot = () => {
    const state = bloc.state;
    const current = cache.current;
    if (current && current.state === state && current.selector === selector) return current.selected;
    const selected = selector ? selector(state) : state;
    cache.current = { state, selector, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Calls the listener with every new state of the holder while the view is mounted. */
export function useBlocListener<State>(bloc: StateSource<State>, listener: (state: State) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
