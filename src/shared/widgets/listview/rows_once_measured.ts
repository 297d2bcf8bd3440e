// The virtualiser learns the size of its viewport in a resize observer and renders the rows that fill it right
// there, synchronously, in the frame that then lays them out: tiles rendered and laid out in one long task.
// Handed its rows only once it knows that size, it renders them in a pass of their own that yields to the
// browser, and the next frame lays them out.
import { startTransition, useCallback, useState } from 'react';

export interface RowsOnceMeasured {
  /** Whether the list has measured its viewport; until then it gets no rows. */
  readonly measured: boolean;
  /** For the virtualiser's `onResize`. */
  readonly onResize: () => void;
}

export function useRowsOnceMeasured(): RowsOnceMeasured {
  const [measured, setMeasured] = useState(false);
  const onResize = useCallback(() => startTransition(() => setMeasured(true)), []);
  return { measured, onResize };
}
