import type { DateTime } from '#/data/models/dateTime';
import { formatDateInLocale } from '#/ui/components/forms/dateFormats';

/** The date line of a stream: "dd MMM yyyy - HH:mm WIB"; every part empty without a start. */
export function liveDateLine(start: DateTime | null): string {
  const date = start === null ? '' : formatDateInLocale(start, 'dd MMM yyyy');
  const time = start === null ? '' : formatDateInLocale(start, 'HH:mm');
  return `${date} - ${time} WIB`;
}

/** The start of a stream as the analytics events carry it ("MMM dd, yyyy - hh.mm"); "" without one. */
export function formatAnalyticsDateTime(start: DateTime | null): string {
  return start === null ? '' : formatDateInLocale(start, 'MMM dd, yyyy - hh.mm');
}
