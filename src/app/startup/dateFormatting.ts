import { setDefaultOptions } from 'date-fns';
import { id } from 'date-fns/locale';

/** The locale of every date and number the app shows. */
export const appLocale = 'id_ID';

/** The same locale as a BCP 47 tag, for `Intl`. */
export const appLocaleTag = 'id-ID';

let defaultLocale = appLocale;

export function setDefaultLocale(locale: string): void {
  defaultLocale = locale;
}

export function currentLocale(): string {
  return defaultLocale;
}

/**
 * Makes the formatting data ready. `Intl` carries every locale's data in the runtime already; date-fns
 * gets its Indonesian locale as the default.
 */
export function initializeDateFormatting(): Promise<void> {
  setDefaultOptions({ locale: id });
  return Promise.resolve();
}
