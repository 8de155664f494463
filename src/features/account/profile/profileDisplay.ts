/**
 * How the profile pages show the stored telephone number and birth date. The number is kept without the
 * country code ("81234567890") or with it ("6281234567890"); both show as the local number "0812…" or,
 * behind the "+62 " prefix of the edit form, as "812…".
 */
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { DateTime } from '#/data/models/dateTime';
import { dateOrNull, formatDateInLocale, formDatePattern } from '#/ui/components/forms/dateFormats';

/** The number without its country code or trunk zero; "" when the stored number is shorter than 2 characters. */
export function nationalPhoneDigits(phoneNo: string | null | undefined): string {
  if (phoneNo == null || phoneNo.length < 2) return '';
  if (phoneNo.startsWith('62')) return phoneNo.slice(2);
  if (phoneNo.startsWith('0')) return phoneNo.slice(1);
  return phoneNo;
}

/** The number as the customer dials it at home: "0" and the national digits; "" without a number. */
export function localPhoneText(phoneNo: string | null | undefined): string {
  const digits = nationalPhoneDigits(phoneNo);
  return digits === '' ? '' : `0${digits}`;
}

/** The birth date worth showing: none for a missing one or one on or before 1900-01-01. */
export function shownBirthDate(profile: CustomerProfile | null | undefined): DateTime | null {
  return dateOrNull(profile?.BirthDate);
}

/** The birth date as "dd/MM/yyyy", "" when there is none worth showing. */
export function birthDateText(profile: CustomerProfile | null | undefined): string {
  const date = shownBirthDate(profile);
  return date === null ? '' : formatDateInLocale(date, formDatePattern);
}
