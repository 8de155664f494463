/** The purchase price field's checks: a registration needs a price of at least 50,000. */
import type { Validator } from '#/ui/components/forms/validators';
import { parseStrictInteger } from './productRegistrationRequest';

/** The least purchase price a registration takes. */
const MINIMUM_PRICE = 50_000;

/** The validator's text (the form's check when it is sent). */
export const minimumPriceMessage = 'Minimum Harga Belum terpenuhi';
/** The text shown when the customer leaves the field. */
export const minimumPriceBlurMessage = 'Minimum Harga belum terpenuhi';

/** The price's digits without the thousands separators ("1.500.000" → "1500000"). */
export function priceDigits(text: string): string {
  return text.split('.').join('');
}

/** Fails a price that is a number below the minimum; what is no number is left to the required check. */
export const minimumPriceValidator: Validator<string> = (text) => {
  const price = parseStrictInteger(priceDigits(text));
  return price !== null && price < MINIMUM_PRICE ? minimumPriceMessage : null;
};

/** The check on leaving the field: true (failed) when the price is no number or below the minimum. */
export function priceBelowMinimum(text: string): boolean {
  const price = parseStrictInteger(priceDigits(text));
  return price === null || price < MINIMUM_PRICE;
}
