/**
 * A whole decimal number written as nothing else: an optional sign and digits. Unlike `parseInt`, which
 * reads "9." or "12abc" as a number, any other character makes it no number (null); so does a value beyond
 * the safe integer range, which could not be told apart from its neighbours.
 */
export function parseStrictInteger(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
