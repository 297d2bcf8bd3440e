// Lets pending promise chains run to their next wait, without timers, so that fake timers stay in control.
export async function settle(): Promise<void> {
  for (let round = 0; round < 50; round++) await Promise.resolve();
}
