// The message and stack of anything that was thrown, for wrapping it into an exception of our own.

export function messageOf(failure: unknown): string {
  if (!(failure instanceof Error)) return String(failure);
  // fetch's own message ("fetch failed") says nothing; the reason is in its cause.
  return failure.cause instanceof Error ? `${failure.message}: ${failure.cause.message}` : failure.message;
}

export function stackOf(failure: unknown): string | null {
  return failure instanceof Error ? (failure.stack ?? null) : null;
}
