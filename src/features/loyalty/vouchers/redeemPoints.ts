/**
 * The points a catalogue voucher needs: its price text with every "," removed, read as a whole number; a
 * voucher without a price needs none. A price that is no whole number gives null: its cost is unknown.
 */
export function pointsNeeded(value: string | null | undefined): number | null {
  const text = (value ?? '0').replace(/,/g, '');
  if (!/^\d+$/.test(text)) return null;
  const points = Number(text);
  return Number.isSafeInteger(points) ? points : null;
}

/** Whether the balance covers the voucher's price (equal is enough); an unknown price is never covered. */
export function hasEnoughPoints(balance: number, value: string | null | undefined): boolean {
  const needed = pointsNeeded(value);
  return needed !== null && balance >= needed;
}
