/**
 * Days of the sample records, counted from the day the server builds them (UTC), so that running
 * broadcasts run today and coming streams and events always lie ahead, whatever the date.
 */
export class SampleDays {
  private readonly today: number;

  constructor(now: Date) {
    this.today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  }

  /** The day `offset` days from today as "yyyy-MM-dd" (negative for past days). */
  day(offset: number): string {
    return new Date(this.today + offset * 86_400_000).toISOString().slice(0, 10);
  }

  /** A moment of that day as the content API writes it: "yyyy-MM-ddTHH:mm:ss.000000Z". */
  at(offset: number, time = '03:00:00'): string {
    return `${this.day(offset)}T${time}.000000Z`;
  }
}
