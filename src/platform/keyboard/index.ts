// The window's metrics as far as the on-screen keyboard changes them: the part of the window's bottom that the
// keyboard covers.
import { token } from '@/platform/registry';

export interface Keyboard {
  /** The covered part of the window's bottom in CSS pixels; 0 while no keyboard is shown. */
  readonly bottomInset: number;
  /** Called with the bottom inset on every change of the window's metrics; returns the unsubscribe. */
  subscribe(listener: (bottomInset: number) => void): () => void;
}

export const Keyboard = token<Keyboard>('Keyboard');
