import type { InputFormatter } from '#/ui/components/forms/inputFormatters';

/** Keeps only the letters and digits of a serial number ("[0-9a-zA-Z]"). */
export const serialNumberFormatter: InputFormatter = {
  formatEdit: (_previous, next) => next.replace(/[^0-9a-zA-Z]/g, ''),
};
