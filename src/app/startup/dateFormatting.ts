/** The locale of every date and number the app shows. */
const appLocale = 'id_ID';

let defaultLocale = appLocale;

export function setDefaultLocale(locale: string): void {
  defaultLocale = locale;
}

export function currentLocale(): string {
  return defaultLocale;
}

/**
 * Makes the formatting data ready. `Intl` carries every locale's data in the runtime already, and the
 * date-fns patterns are always formatted with its Indonesian locale (`formatDateInLocale`), which loads
 * with the first page that formats a date rather than with the start.
 */
export function initializeDateFormatting(): Promise<void> {
  return Promise.resolve();
}
