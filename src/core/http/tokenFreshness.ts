import type { DateTime } from '#/data/models/dateTime';

const MICROS_PER_HOUR = 3_600_000_000;

/** The oldest whole-hour age (stored minus now, cut toward zero) at which the API token is still used. */
const OLDEST_FRESH_HOURS = -21;

/**
 * Whether the API token stored at `stored` may still be used at `now`: while it is less than 22 hours
 * old. The whole hours of stored minus now, cut toward zero, must be -21 or more, so a time in the
 * future counts as fresh. No stored time (an empty or unreadable `date_time`) counts as fresh too.
 */
export function isTokenFresh(stored: DateTime | null, now: DateTime): boolean {
  if (stored === null) return true;
  const hours = Math.trunc((stored.epochMicros - now.epochMicros) / MICROS_PER_HOUR);
  return hours >= OLDEST_FRESH_HOURS;
}
