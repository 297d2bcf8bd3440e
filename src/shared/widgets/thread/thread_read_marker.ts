// How a thread tile marks its thread as read. The thread's own holder does that; it belongs to the forum
// feature, so the page that shows tiles hands the marker in.
import { createContext, useContext } from 'react';

export type ThreadReadMarker = (threadId: number) => void;

export const ThreadReadMarkerContext = createContext<ThreadReadMarker | null>(null);

export function useThreadReadMarker(): ThreadReadMarker {
  const marker = useContext(ThreadReadMarkerContext);
  if (!marker) throw new Error('A thread tile is shown outside a ThreadReadMarkerContext');
  return marker;
}
