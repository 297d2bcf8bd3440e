// Lines for developers only: the debug console, never the member and never the crash log.
export function debugPrint(message: string): void {
  console.debug(message);
}

/** Starts a call to a logging service without awaiting it; its failure goes to the debug console only. */
export function sendAndForget(what: string, call: () => Promise<void>): Promise<void> {
  try {
    return call().catch((error: unknown) => debugPrint(`${what} failed: ${String(error)}`));
  } catch (error) {
    debugPrint(`${what} failed: ${String(error)}`);
    return Promise.resolve();
  }
}
