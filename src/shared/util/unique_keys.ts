// List rows are keyed by what they show. Placeholder rows repeat one record, so a repeat of a key gets its
// count appended: the keys stay unique, and real rows, which do not repeat, keep their plain key.

/** `keys` in order, each repeat as "<key>~<n>" (n = 2, 3, …). */
export function uniqueKeys(keys: readonly (string | number)[]): string[] {
  const seen = new Map<string, number>();
  return keys.map((key) => {
    const text = String(key);
    const count = (seen.get(text) ?? 0) + 1;
    seen.set(text, count);
    return count === 1 ? text : `${text}~${count}`;
  });
}
