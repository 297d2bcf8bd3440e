// The user's answer to the browser's consent layer, as the preferences keep it.
import type { Preferences } from '@/platform/preferences';

import type { ConsentChoiceStatus, ConsentData } from './index';

export const consentChoiceKey = 'consent_choice';
/** Raised when the layer asks something new: an answer to an older version is asked again. */
const CHOICE_VERSION = 1;
const PURPOSES = ['deviceStorage', 'advertising', 'adMeasurement'] as const;

export interface ConsentChoice {
  readonly accepted: boolean;
}

export type StoredChoice =
  | { readonly status: 'choiceExists'; readonly choice: ConsentChoice }
  | { readonly status: Exclude<ConsentChoiceStatus, 'choiceExists'> };

function parseChoice(text: string): ConsentChoice | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { version, accepted } = value as Record<string, unknown>;
    return version === CHOICE_VERSION && typeof accepted === 'boolean' ? { accepted } : null;
  } catch {
    // An unreadable answer counts as outdated: the layer asks again.
    return null;
  }
}

export async function readStoredChoice(preferences: Preferences): Promise<StoredChoice> {
  const text = await preferences.getString(consentChoiceKey);
  if (text === null) return { status: 'choiceDoesNotExist' };
  const choice = parseChoice(text);
  return choice ? { status: 'choiceExists', choice } : { status: 'requiresUpdate' };
}

export function storeChoice(preferences: Preferences, choice: ConsentChoice): Promise<void> {
  return preferences.setString(consentChoiceKey, JSON.stringify({ version: CHOICE_VERSION, ...choice }));
}

export function consentText(choice: ConsentChoice): string {
  return `qv-consent-v${CHOICE_VERSION}:${choice.accepted ? 'accepted' : 'rejected'}`;
}

export function consentData(choice: ConsentChoice): ConsentData {
  return { purposeConsents: Object.fromEntries(PURPOSES.map((purpose) => [purpose, choice.accepted])) };
}
