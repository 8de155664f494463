/*
 * Turns a comment's time into a short Indonesian or English label, testing the longest span first
 * so that each later test can rely on the earlier ones having failed.
 */
import { DateTime } from '#/data/models/dateTime';
import { formatDateInLocale } from '#/ui/components/forms/dateFormats';

const MICROS_PER = { day: 86_400_000_000, hour: 3_600_000_000, minute: 60_000_000, second: 1_000_000 };

/** How long ago a comment was written, as the comment rows show it. */
export function formatCommentTime(time: DateTime, now: DateTime = DateTime.now()): string {
  const elapsed = now.epochMicros - time.epochMicros;
  // Truncates toward zero: 3 h 59 min gives 3 and reads "3 jam", while 4 h shows the clock time. A
  // time in the future gives zero or negative counts and ends at "Baru saja".
  const whole = (unit: number) => Math.trunc(elapsed / unit);
  const days = whole(MICROS_PER.day);
  const hours = whole(MICROS_PER.hour);
  const minutes = whole(MICROS_PER.minute);
  const seconds = whole(MICROS_PER.second);
  if (days > 2) return formatDateInLocale(time, 'dd MMM, hh:mm');
  if (days >= 1) return `Kemarin, ${formatDateInLocale(time, 'HH:mm')}`;
  if (hours > 3) return formatDateInLocale(time, 'HH:mm');
  if (hours >= 1) return `${String(hours)} jam`;
  if (minutes >= 1) return `${String(minutes)} minutes ago`;
  if (seconds < 2) return 'Baru saja';
  return `${String(seconds)} detik`;
}
