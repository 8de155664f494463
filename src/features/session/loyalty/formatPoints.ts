const pointsFormat = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true });

/**
 * Points in the Indonesian number form: every character that is not a digit is dropped, the rest read as a
 * whole number and grouped by thousands with "." (1500 gives "1.500"); no digits at all give "0".
 */
export function formatPoints(text: string): string {
  const digits = text.replace(/\D/g, '');
  return pointsFormat.format(digits === '' ? 0 : BigInt(digits));
}
