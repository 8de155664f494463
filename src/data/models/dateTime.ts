/**
 * An immutable point in time with microsecond precision and a UTC/local flag. JS `Date` has neither
 * microseconds nor a flag telling whether a value was read as local wall-clock time or as an instant.
 *
 * The instant is held as whole milliseconds since 1970-01-01T00:00:00Z plus the microseconds within that
 * millisecond, which is exact over the whole range of ±100,000,000 days (a single count of microseconds
 * would lose precision beyond about ±285 years). For a local value the wall-clock fields are those of the
 * runtime's time zone at that instant.
 */
export class DateTime {
  /** The farthest an instant may lie from the epoch, in milliseconds: 100,000,000 days. */
  static readonly maxEpochMillis = 8_640_000_000_000_000;

  private constructor(
    /** Whole milliseconds since the epoch (floored, so a negative instant's microseconds count up). */
    readonly epochMillis: number,
    /** The microseconds within the millisecond (0–999). */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** A value from microseconds since the epoch (rounded to a whole microsecond). */
  static fromEpochMicros(epochMicros: number, isUtc: boolean): DateTime {
    const micros = Math.round(epochMicros);
    const millis = Math.floor(micros / 1000);
    return DateTime.fromEpochParts(millis, micros - millis * 1000, isUtc);
  }

  /** A value from milliseconds since the epoch (no microseconds). */
  static fromEpochMillis(epochMillis: number, isUtc: boolean): DateTime {
    return DateTime.fromEpochMicros(epochMillis * 1000, isUtc);
  }

  /**
   * A value from whole milliseconds since the epoch and the microseconds within it (0–999). Throws a
   * `RangeError` beyond 100,000,000 days from the epoch or for parts that are not whole numbers in range.
   */
  static fromEpochParts(epochMillis: number, microsecond: number, isUtc: boolean): DateTime {
    if (
      !Number.isInteger(epochMillis) ||
      !Number.isInteger(microsecond) ||
      microsecond < 0 ||
      microsecond > 999
    ) {
      throw new RangeError(`Invalid time value ${epochMillis} ms + ${microsecond} µs`);
    }
    if (!DateTime.isInRange(epochMillis, microsecond)) throw new RangeError('Time out of range');
    return new DateTime(epochMillis, microsecond, isUtc);
  }

  /** Whether an instant lies within 100,000,000 days of the epoch. */
  static isInRange(epochMillis: number, microsecond: number): boolean {
    const max = DateTime.maxEpochMillis;
    return epochMillis >= -max && (epochMillis < max || (epochMillis === max && microsecond === 0));
  }

  /**
   * The UTC instant of the given fields (month and day from 1). Fields beyond their range carry into the
   * next unit: month 13 is January of the next year, minute -60 is an hour earlier. Throws a `RangeError`
   * beyond 100,000,000 days from the epoch.
   */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const millis = utcMillisOfFields(year, month, day, hour, minute, second, millisecond);
    return DateTime.fromCarriedParts(millis, microsecond, true);
  }

  /** The local wall-clock time of the given fields in the runtime's time zone; carries as `utc` does. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const millis = localMillisOfFields(year, month, day, hour, minute, second, millisecond);
    return DateTime.fromCarriedParts(millis, microsecond, false);
  }

  /** A value from milliseconds and a microsecond count that may lie outside 0–999. */
  private static fromCarriedParts(epochMillis: number, microsecond: number, isUtc: boolean): DateTime {
    const carry = Math.floor(microsecond / 1000);
    if (!Number.isFinite(epochMillis + carry)) throw new RangeError('Time out of range');
    return DateTime.fromEpochParts(epochMillis + carry, microsecond - carry * 1000, isUtc);
  }

  /** The current time as local time. */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** Microseconds since the epoch; exact only within about ±285 years of 1970 (use the two parts beyond). */
  get epochMicros(): number {
    return this.epochMillis * 1000 + this.microsecond;
  }

  /** The same instant as a JS `Date` (milliseconds only). */
  toDate(): Date {
    return new Date(this.epochMillis);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMillis, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMillis, this.microsecond, false) : this;
  }

  /** Equal when both the instant and the UTC flag are equal. */
  equals(other: DateTime): boolean {
    return (
      this.epochMillis === other.epochMillis &&
      this.microsecond === other.microsecond &&
      this.isUtc === other.isUtc
    );
  }

  /** Negative, zero or positive as this instant is before, at or after the other one. */
  compareTo(other: DateTime): number {
    return this.epochMillis - other.epochMillis || this.microsecond - other.microsecond;
  }

  /** The calendar and clock fields as this value shows them: UTC fields or local wall-clock fields. */
  get fields(): DateTimeFields {
    const date = this.toDate();
    const utc = this.isUtc;
    return {
      year: utc ? date.getUTCFullYear() : date.getFullYear(),
      month: (utc ? date.getUTCMonth() : date.getMonth()) + 1,
      day: utc ? date.getUTCDate() : date.getDate(),
      hour: utc ? date.getUTCHours() : date.getHours(),
      minute: utc ? date.getUTCMinutes() : date.getMinutes(),
      second: utc ? date.getUTCSeconds() : date.getSeconds(),
      millisecond: utc ? date.getUTCMilliseconds() : date.getMilliseconds(),
      microsecond: this.microsecond,
    };
  }
}

/** Calendar and clock fields; month and day count from 1. */
interface DateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
}

const MS_PER_DAY = 86_400_000;
/** The days of 400 Gregorian years, a whole cycle of the calendar. */
const DAYS_PER_400_YEARS = 146_097;

/** Days from 1970-01-01 to a proleptic Gregorian date (month 1–12, day 1–31), for any year. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const monthFromMarch = (month + 9) % 12;
  const dayOfYear = Math.floor((153 * monthFromMarch + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * DAYS_PER_400_YEARS + dayOfEra - 719_468;
}

/** The year and month (1–12) after carrying a month count beyond 1–12 into the year. */
function carryMonth(year: number, month: number): [number, number] {
  const yearCarry = Math.floor((month - 1) / 12);
  return [year + yearCarry, month - yearCarry * 12];
}

/** Milliseconds since the epoch of UTC fields, with every field carried. */
function utcMillisOfFields(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const [y, m] = carryMonth(year, month);
  const days = daysFromCivil(y, m, 1) + day - 1;
  return days * MS_PER_DAY + ((hour * 60 + minute) * 60 + second) * 1000 + millisecond;
}

/**
 * Milliseconds since the epoch of local wall-clock fields (NaN beyond the range of `Date`). The `Date`
 * constructor takes the years 0–99 as 1900–1999, so those are computed 400 years later (the calendar repeats
 * and the zone then kept its constant local mean time) and moved back.
 */
function localMillisOfFields(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const [y, m] = carryMonth(year, month);
  const shift = y >= 0 && y <= 99 ? 400 : 0;
  const millis = new Date(y + shift, m - 1, day, hour, minute, second, millisecond).getTime();
  return millis - (shift / 400) * DAYS_PER_400_YEARS * MS_PER_DAY;
}
