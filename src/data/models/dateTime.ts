/**
 * An immutable point in time with microsecond precision and a UTC/local flag. JS `Date` has neither
 * microseconds nor a flag telling whether a value was read as local wall-clock time or as an instant.
 *
 * `epochMicros` counts microseconds since 1970-01-01T00:00:00Z; for a local value the wall-clock fields are
 * those of the runtime's time zone at that instant.
 */
export class DateTime {
  private constructor(
    readonly epochMicros: number,
    readonly isUtc: boolean,
  ) {}

  /** A value from microseconds since the epoch. */
  static fromEpochMicros(epochMicros: number, isUtc: boolean): DateTime {
    return new DateTime(epochMicros, isUtc);
  }

  /** A value from milliseconds since the epoch (no microseconds). */
  static fromEpochMillis(epochMillis: number, isUtc: boolean): DateTime {
    return new DateTime(epochMillis * 1000, isUtc);
  }

  /** The current time as local time. */
  static now(): DateTime {
    return new DateTime(Date.now() * 1000, false);
  }

  /** Milliseconds since the epoch, the microseconds dropped. */
  get epochMillis(): number {
    return Math.floor(this.epochMicros / 1000);
  }

  /** The microseconds within the millisecond (0–999). */
  get microsecond(): number {
    return this.epochMicros - this.epochMillis * 1000;
  }

  /** The same instant as a JS `Date`. */
  toDate(): Date {
    return new Date(this.epochMillis);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMicros, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMicros, false) : this;
  }

  /** Equal when both the instant and the UTC flag are equal. */
  equals(other: DateTime): boolean {
    return this.epochMicros === other.epochMicros && this.isUtc === other.isUtc;
  }

  compareTo(other: DateTime): number {
    return this.epochMicros - other.epochMicros;
  }
}
