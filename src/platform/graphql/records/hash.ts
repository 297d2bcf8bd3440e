// Hashes that agree with the value equality of records, enumerations and inputs. They are stable within a
// process and part of no stored or transmitted format.

/** Hash of a value that stands for null, and for an optional field that was not given. */
export const ABSENT_HASH = 0x2f5a_91c3;

export function hashString(text: string): number {
  let hash = 0x811c_9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x0100_0193);
  return hash | 0;
}

/** An ordered combination: the same hashes in another order give another result. */
export function combineHashes(hashes: Iterable<number>): number {
  let hash = 17;
  for (const next of hashes) hash = (Math.imul(hash, 31) + next) | 0;
  return hash;
}

export function hashNumber(value: number): number {
  if (!Number.isSafeInteger(value)) return hashString(String(value));
  return combineHashes([(value / 0x1_0000_0000) | 0, value | 0]);
}
