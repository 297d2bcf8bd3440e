// A download that failed is tried again a few times, waiting longer each time: a connection that drops for a
// moment (a tunnel, a change of network) should not cost the member the part of the app it was bringing.

/** The waits before the second, third and fourth try. */
export const chunkRetryDelaysMs: readonly number[] = Object.freeze([300, 1000, 3000]);

export async function retryWithBackoff<T>(
  task: () => Promise<T>,
  delaysMs: readonly number[] = chunkRetryDelaysMs,
): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await task();
    } catch (error) {
      const delay = delaysMs[attempt];
      if (delay === undefined) throw error;
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}
