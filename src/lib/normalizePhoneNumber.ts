/**
 * A telephone number in its "62" form: "" for fewer than two characters, "62" in place of a leading "0",
 * a leading "+" dropped, anything else unchanged.
 */
export function normalizePhoneNumber(text: string): string {
  if (text.length < 2) return '';
  if (text.startsWith('0')) return `62${text.slice(1)}`;
  if (text.startsWith('+')) return text.slice(1);
  return text;
}
