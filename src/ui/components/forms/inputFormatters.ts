/** Rewrites the text of a field after an edit; formatters of a field run in their order on every edit. */
export interface InputFormatter {
  /** The text to keep, given the text before the edit and the text the edit produced. */
  formatEdit(previous: string, next: string): string;
}

/** Applies a field's formatters in order to one edit. */
export function applyInputFormatters(
  formatters: readonly InputFormatter[],
  previous: string,
  next: string,
): string {
  return formatters.reduce((text, formatter) => formatter.formatEdit(previous, text), next);
}

/** Keeps only the digits 0–9. */
export const digitsOnlyFormatter: InputFormatter = {
  formatEdit: (_previous, next) => next.replace(/[^0-9]/g, ''),
};

/**
 * Groups the digits of a price by thousands with "." (1500000 becomes 1.500.000), dropping leading zeros.
 * It follows the digits-only filter, so each edit regroups the bare digits; the digits are grouped as text,
 * so long numbers keep every digit.
 */
export class PriceInputFormatter implements InputFormatter {
  formatEdit(_previous: string, next: string): string {
    const digits = next.replace(/[^0-9]/g, '');
    if (digits === '') return '';
    const significant = digits.replace(/^0+(?=\d)/, '');
    return significant.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  }
}
