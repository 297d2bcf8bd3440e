// Work that may wait until the browser has nothing else to do; a browser without idle callbacks runs it after
// the current task.

/** Runs `work` at the next idle time; the returned function cancels it if it has not run yet. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}
