// Lets pending work settle: every promise that can resolve without a timer does, and React renders what that
// changed. Timers stay where they are; a test that needs one to fire advances the fake clock.
import { act } from '@testing-library/react';

// Taken before any test fakes the clock, so that faked timers never hold up the wait.
const nextTurn = globalThis.setImmediate;

async function drain(): Promise<void> {
  // The microtask queue runs empty before the event loop reaches the next turn, including what each
  // microtask queues in turn.
  await new Promise<void>((resolve) => nextTurn(resolve));
}

export async function settle(): Promise<void> {
  if (typeof document === 'undefined') await drain();
  else await act(drain);
}
