// The one registry of the process: the platform services, installed first at start-up, and the app's
// singletons, filled by `setupGetIt`. Only the places that create a state holder or a service read it.
import { Registry } from '@/platform/registry';

export const getIt = new Registry();
