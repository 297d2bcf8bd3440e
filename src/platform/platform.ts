// The platform services of this process (analytics, crash reporting, push, storage, …). Features look them up
// here by their interface token and never import an implementation; start-up installs the implementations.
import { Registry } from './registry';

export const platform = new Registry();
