import { format } from 'date-fns';
import { id } from 'date-fns/locale';
import { DateTime } from '#/data/models/dateTime';

/**
 * A `Date` whose local wall-clock fields are the ones the value shows: a local value as it is, a UTC value
 * with its UTC fields, so a date read as UTC keeps its calendar day whatever the device's zone.
 */
function wallClockDate(date: DateTime): Date {
  if (!date.isUtc) return date.toDate();
  const f = date.fields;
  return DateTime.local(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond).toDate();
}

/** The date in a date-fns pattern, in the locale "id" whatever the device's locale. */
export function formatDateInLocale(date: DateTime, pattern: string): string {
  return format(wallClockDate(date), pattern, { locale: id });
}

/** A long date with the Indonesian month name: 05 Maret 2024. */
export function formatDateLong(date: DateTime): string {
  return formatDateInLocale(date, 'dd MMMM yyyy');
}

/** The date as "yyyy-MM-dd", the form requests carry. */
export function formatDateIso(date: DateTime): string {
  return formatDateInLocale(date, 'yyyy-MM-dd');
}

/** The date a form field shows and hands to its form: "dd/MM/yyyy". */
export const formDatePattern = 'dd/MM/yyyy';

let birthDateCutOff: DateTime | undefined;

/**
 * The date when it lies strictly after 1900-01-01 00:00 local time, else null: a stored birth date of
 * 1900-01-01 or earlier stands for none. The cut-off is made once, on first use, in the device's zone.
 */
export function dateOrNull(date: DateTime | null | undefined): DateTime | null {
  if (date == null) return null;
  birthDateCutOff ??= DateTime.local(1900, 1, 1);
  return birthDateCutOff.epochMillis < date.epochMillis ? date : null;
}
