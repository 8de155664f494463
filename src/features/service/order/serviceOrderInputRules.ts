/** The input rules of the order form's telephone and quantity fields. */
import type { InputFormatter } from '#/ui/components/forms/inputFormatters';

/** The longest telephone number the form takes. */
export const PHONE_MAX_LENGTH = 14;
/** How long the telephone field waits after the last keystroke before it rewrites a "62" number. */
export const PHONE_DEBOUNCE_MS = 400;

/** Keeps at most `length` characters; a longer edit keeps the text as it was before it. */
export function maxLengthFormatter(length: number): InputFormatter {
  return { formatEdit: (previous, next) => (next.length > length ? previous.slice(0, length) : next) };
}

/** Drops the zeros a number starts with ("005" is held as "5"). */
export const leadingZerosFormatter: InputFormatter = {
  formatEdit: (_previous, next) => next.replace(/^0+/, ''),
};

/** A number in its "62" form rewritten in its local "0" form; null for any other text. */
export function localPhoneForm(text: string): string | null {
  return text.length >= 2 && text.startsWith('62') ? `0${text.slice(2)}` : null;
}

/** The profile's telephone number as the form shows it: a leading "62" becomes "0". */
export function profilePhoneText(phoneNo: string): string {
  return localPhoneForm(phoneNo) ?? phoneNo;
}
