/** A member or content id written in decimal digits; null when the text is missing or anything else. */
export function decimalId(text: string | undefined): number | null {
  if (text === undefined || !/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}
