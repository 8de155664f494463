import type { CheckInDay } from '#/data/models/loyalty/memberCard';
import { DateTime } from '#/data/models/dateTime';
import { formatDateInLocale } from '#/ui/components/forms/dateFormats';

/** A local time as "yyyy-MM-dd", the form the check-in requests carry. */
export function isoDay(time: Date): string {
  return formatDateInLocale(DateTime.fromEpochMillis(time.getTime(), false), 'yyyy-MM-dd');
}

/**
 * The day to claim, from 1: the place of the first day not taken (a day whose flag is absent is skipped),
 * or 1 when every day is taken or there are none, so a full streak starts again.
 */
export function claimDay(days: readonly CheckInDay[]): number {
  const index = days.findIndex((day) => day.CheckIn === false);
  return index === -1 ? 1 : index + 1;
}

/** Whether the last taken day was taken today; false without a taken day or when it carries no date. */
export function checkedInToday(days: readonly CheckInDay[] | undefined, today: string): boolean {
  const last = [...(days ?? [])].reverse().find((day) => day.CheckIn === true);
  if (!last?.CheckInDate) return false;
  return formatDateInLocale(last.CheckInDate, 'yyyy-MM-dd') === today;
}
