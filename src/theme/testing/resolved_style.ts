// jsdom computes custom properties through the cascade but leaves var() references unresolved; tests follow
// them here to read the value that an element really gets.
const VAR_REFERENCE = /^var\((--[\w-]+)\)$/;

export function resolvedStyle(element: Element, property: string): string {
  const style = getComputedStyle(element);
  let value = style.getPropertyValue(property).trim();
  const seen = new Set<string>();
  for (let match = VAR_REFERENCE.exec(value); match?.[1]; match = VAR_REFERENCE.exec(value)) {
    if (seen.has(match[1])) throw new Error(`Custom property cycle at ${match[1]}`);
    seen.add(match[1]);
    value = style.getPropertyValue(match[1]).trim();
  }
  return value;
}
