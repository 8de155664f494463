/** The kinds of events and the date and time texts of the event, my-event and activity views. */
import type { DateTime } from '#/data/models/dateTime';
import { EventType } from '#/data/models/live/eventType';
import { formatDateInLocale } from '#/ui/components/forms/dateFormats';

export { EventType };

/** The label of each kind, as the content API writes the `type` text. */
export const eventTypeLabels: Readonly<Record<EventType, string>> = {
  [EventType.OFFLINE]: 'Offline',
  [EventType.SPORT]: 'Sport',
  [EventType.VIRTUAL]: 'Virtual',
};

/** The kind whose label the text is, in any letter case; undefined for none. */
export function eventTypeFromText(text: string): EventType | undefined {
  const wanted = text.toLowerCase();
  return Object.values(EventType).find((type) => eventTypeLabels[type].toLowerCase() === wanted);
}

/** The kind a badge shows: sport when the text names none. */
export function badgeEventType(text: string | null): EventType {
  return eventTypeFromText(text ?? '') ?? EventType.SPORT;
}

/** A date as "dd MMM yyyy" in Indonesian. */
export function formatEventDate(date: DateTime): string {
  return formatDateInLocale(date, 'dd MMM yyyy');
}

/** The start date, and " - " with the end date when there is one that differs from the start. */
export function eventDateRange(start: DateTime | null, end: DateTime | null): string {
  const first = start === null ? '' : formatEventDate(start);
  if (end === null || (start !== null && end.equals(start))) return first;
  return `${first} - ${formatEventDate(end)}`;
}

/** The first five characters of a time text ("08:00:00" reads "08:00"). */
function shortTime(time: string | null): string {
  return (time ?? '').slice(0, 5);
}

/** Whether an event shows a time at all: a start or end that is there and not midnight. */
export function showsEventTime(startTime: string | null, endTime: string | null): boolean {
  const real = (time: string | null) => time !== null && shortTime(time) !== '00:00';
  return real(startTime) || real(endTime);
}

/**
 * The time of an event's schedule, on the event's page and on the joined event's page alike. An offline
 * event writes its end time against "WIB" ("08:00 - 17:00WIB"); the others keep a blank before it
 * ("08:00 - 17:00 WIB", " 17:00 WIB" without a start). Without an end both read "08:00 WIB".
 */
export function eventTimeText(
  type: EventType | undefined,
  startTime: string | null,
  endTime: string | null,
): string {
  const start = `${shortTime(startTime)} `;
  if (endTime === null) return `${start}WIB`;
  const dash = type === EventType.OFFLINE || startTime !== null ? '- ' : '';
  return `${start}${dash}${shortTime(endTime)}${type === EventType.OFFLINE ? '' : ' '}WIB`;
}

/** The time on a joined event's card: "08:00 -  10:00 WIB" (two blanks after the dash). */
export function myEventCardTimeText(startTime: string | null, endTime: string | null): string {
  return [shortTime(startTime), ' ', startTime === null ? '' : '- ', ' ', shortTime(endTime), ' WIB'].join(
    '',
  );
}
