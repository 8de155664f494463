/**
 * The brand's events, the customers' registrations, their fitness-tracker links and the activities synced
 * into the events. A registration, a link and a sync change the records until the next reset.
 */
import { DEMO_CUSTOMER_ID } from './customers';
import { mediaUrl } from './links';
import type { SampleDays } from './sampleDays';

export interface EventSeed {
  readonly id: number;
  readonly title: string;
  readonly content: string;
  /** "yyyy-MM-dd". */
  readonly startDate: string;
  readonly endDate: string;
  readonly type: 'Sport' | 'Virtual' | 'Offline';
  readonly link: string | null;
  readonly location: string | null;
  /**
   * Null together with endTime when no hours are set, as for event 44; eventJson passes the null
   * on.
   */
  readonly startTime: string | null;
  readonly endTime: string | null;
  /** When it was published ("created_at" and "updated_at"). */
  readonly publishedAt: string;
}

/**
 * Ties a customer to an event by eventId; registrationJson copes with an id that matches no event.
 * Records are added and never edited, so registrationJson reuses createdAt as updated_at.
 */
export interface RegistrationRecord {
  readonly id: number;
  readonly eventId: number;
  readonly customerId: string;
  readonly createdAt: string;
  readonly playerId: string;
}

export interface LinkRecord {
  readonly id: number;
  readonly customerId: string;
  readonly username: string;
  readonly token: string;
  readonly refreshToken: string;
  readonly createdAt: string;
}

export interface ActivityRecord {
  readonly id: number;
  readonly eventId: number;
  readonly customerId: string;
  /**
   * Copied from the link at the time of the sync, so a later link does not alter it.
   */
  readonly username: string;
  readonly range: number;
  readonly time: string;
  readonly createdAt: string;
}

/** The events: a walking challenge that ends tomorrow, four coming in the next weeks. */
const eventsOf = (days: SampleDays): readonly EventSeed[] =>
  (
    [
      {
        id: 40,
        title: 'Tantangan Jalan Kaki 30 Hari',
        content: 'Kumpulkan jarak jalan kaki selama 30 hari dan raih hadiah dari TOVAK.',
        startDate: days.day(-29),
        endDate: days.day(1),
        type: 'Sport',
        link: null,
        location: null,
        startTime: '00:00:00',
        endTime: '00:00:00',
      },
      {
        id: 41,
        title: 'Lari Virtual 10K TOVAK',
        content: 'Lari 10 kilometer di mana saja, catat dengan Strava, dan dapatkan medali digital.',
        startDate: days.day(11),
        endDate: days.day(25),
        type: 'Sport',
        link: null,
        location: null,
        startTime: '06:00:00',
        endTime: '10:00:00',
      },
      {
        id: 42,
        title: 'Webinar Rumah Hemat Energi',
        content: 'Diskusi daring bersama ahli tentang cara menghemat listrik di rumah.',
        startDate: days.day(16),
        endDate: days.day(16),
        type: 'Virtual',
        link: 'https://meet.example.com/tovak-hemat-energi',
        location: null,
        startTime: '19:00:00',
        endTime: '20:30:00',
      },
      {
        id: 43,
        title: 'Kopdar Komunitas TOVAK Jakarta',
        content: 'Temu komunitas pengguna TOVAK dengan demo produk dan servis gratis.',
        startDate: days.day(19),
        endDate: days.day(19),
        type: 'Offline',
        link: null,
        location: 'TOVAK Experience Center, Jakarta Selatan',
        startTime: '09:00:00',
        endTime: '15:00:00',
      },
      {
        id: 44,
        title: 'Gowes Bareng 50K',
        content: 'Bersepeda 50 kilometer selama sepekan dan bagikan rutenya.',
        startDate: days.day(33),
        endDate: days.day(39),
        type: 'Sport',
        link: null,
        location: null,
        startTime: null,
        endTime: null,
      },
    ] satisfies Omit<EventSeed, 'publishedAt'>[]
  ).map((event) => ({ ...event, publishedAt: days.at(-40, '02:00:00') }));

/** The records of the events and everything customers did with them. */
export class EventBook {
  readonly events: readonly EventSeed[];
  private readonly registrations: RegistrationRecord[];

  constructor(days: SampleDays) {
    this.events = eventsOf(days);
    // The seeded date needs the days argument, so this list is filled in the constructor. Its id
    // 701 lies below the 800 where nextId starts, so new records cannot collide with it.
    this.registrations = [
      {
        id: 701,
        eventId: 40,
        customerId: DEMO_CUSTOMER_ID,
        createdAt: days.at(-29, '02:00:00'),
        playerId: '',
      },
    ];
  }

  private readonly links: LinkRecord[] = [];
  private readonly activities: ActivityRecord[] = [];
  /**
   * One counter for registrations, links and activities, so an id is unique across all three
   * lists. On a fresh book, a registration, a link and a sync in that order take 800, 801 and 802
   * to 804.
   */
  private nextId = 800;

  registrationsOf(customerId: string): RegistrationRecord[] {
    // Records are stored in order of insertion, so reversing puts the newest first. reverse works
    // in place, but on the new array from filter, which leaves the stored order alone.
    return this.registrations.filter((entry) => entry.customerId === customerId).reverse();
  }

  registration(id: string, customerId: string): RegistrationRecord | undefined {
    // The id arrives as text and is compared as text, so "701" matches but "0701" does not.
    // Requiring the customer too gives undefined for another customer's registration.
    return this.registrations.find((entry) => String(entry.id) === id && entry.customerId === customerId);
  }

  isRegistered(eventId: number, customerId: string): boolean {
    return this.registrations.some((entry) => entry.eventId === eventId && entry.customerId === customerId);
  }

  /**
   * Appends without asking isRegistered, so a second call for the same event adds a second record
   * under a new id.
   */
  register(eventId: number, customerId: string, playerId: string): RegistrationRecord {
    const record = { id: this.nextId++, eventId, customerId, createdAt: new Date().toISOString(), playerId };
    this.registrations.push(record);
    return record;
  }

  linksOf(customerId: string): LinkRecord[] {
    // Gives a new array in order of linking, empty when the customer has none; sync takes its
    // first entry as the account.
    return this.links.filter((link) => link.customerId === customerId);
  }

  /**
   * Adds a record on each call and keeps the earlier ones. The username is the same for every
   * link; the customer id and the tokens come from the caller.
   */
  link(customerId: string, token: string, refreshToken: string): LinkRecord {
    const record = {
      id: this.nextId++,
      customerId,
      username: 'pelari_tovak',
      token,
      refreshToken,
      createdAt: new Date().toISOString(),
    };
    this.links.push(record);
    return record;
  }

  /** Brings the customer's recorded runs into the event (three of them, once). */
  sync(customerId: string, eventId: number): void {
    // Makes a repeated sync add nothing once the customer has activities in this event. The test
    // is per event, so the same customer can still sync another event and gets the same three runs
    // there.
    if (this.activitiesOf(customerId, eventId).length > 0) return;
    // The oldest link supplies the name. Without a link the sync still goes ahead, with an empty
    // username.
    const username = this.linksOf(customerId)[0]?.username ?? '';
    const runs: readonly [number, string][] = [
      [12.5, '01:05:12'],
      [5, '00:28:40'],
      [8.25, '00:47:03'],
    ];
    for (const [range, time] of runs) {
      this.activities.push({
        id: this.nextId++,
        eventId,
        customerId,
        username,
        range,
        time,
        createdAt: new Date().toISOString(),
      });
    }
  }

  activitiesOf(customerId: string, eventId: number): ActivityRecord[] {
    return this.activities.filter((entry) => entry.customerId === customerId && entry.eventId === eventId);
  }
}

/** The `EventItem` form of an event, with the customer's registration flag when it is asked for. */
export function eventJson(
  event: EventSeed,
  origin: string,
  registered: boolean | null,
): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: event.id,
    title: event.title,
    slug: event.title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    content: event.content,
    start_date: event.startDate,
    end_date: event.endDate,
    deleted_at: null,
    created_at: event.publishedAt,
    updated_at: event.publishedAt,
    type: event.type,
    link: event.link,
    location: event.location,
    image_small: mediaUrl(origin, `event-${String(event.id)}`),
    image_large: mediaUrl(origin, `event-${String(event.id)}-besar`),
    start_time: event.startTime,
    end_time: event.endTime,
  };
  // Null leaves the key out altogether, while false writes '0'. The flag is text, not a boolean.
  if (registered !== null) json.is_registered = registered ? '1' : '0';
  return json;
}

/**
 * registrationJson hands this function straight to map, which also passes an index and the array;
 * a second parameter added here would receive that index. The activity_id is derived from the id,
 * so 802 becomes "akt-802".
 */
export function activityJson(activity: ActivityRecord): Record<string, unknown> {
  return {
    id: activity.id,
    event_id: activity.eventId,
    username: activity.username,
    range: activity.range,
    time: activity.time,
    customer_id: activity.customerId,
    created_at: activity.createdAt,
    updated_at: activity.createdAt,
    deleted_at: null,
    activity_id: `akt-${String(activity.id)}`,
  };
}

export function linkJson(link: LinkRecord): Record<string, unknown> {
  return {
    id: link.id,
    customer_id: link.customerId,
    username: link.username,
    token: link.token,
    refresh_token: link.refreshToken,
    is_synced: '0',
    created_at: link.createdAt,
    updated_at: link.createdAt,
    deleted_at: null,
  };
}

/** The `EventRegistration` form of a registration, with its event and (when asked) its activities. */
export function registrationJson(
  book: EventBook,
  record: RegistrationRecord,
  origin: string,
  withDetail: boolean,
): Record<string, unknown> {
  // Undefined when no event has this id; the answer then carries a null event and, with detail,
  // '0' for can_sync, while the image addresses still follow from eventId.
  const event = book.events.find((entry) => entry.id === record.eventId);
  const json: Record<string, unknown> = {
    id: record.id,
    event_id: record.eventId,
    customer_id: record.customerId,
    created_at: record.createdAt,
    updated_at: record.createdAt,
    deleted_at: null,
    event: event === undefined ? null : eventJson(event, origin, null),
    image_small: mediaUrl(origin, `event-${String(record.eventId)}`),
    image_large: mediaUrl(origin, `event-${String(record.eventId)}-besar`),
  };
  if (withDetail) {
    // Looked up by customer and event, not by registration id, so two registrations of one
    // customer for the same event show the same activities. The list is empty until sync has run.
    json.activities = book.activitiesOf(record.customerId, record.eventId).map(activityJson);
    // Only an event of type 'Sport' gives '1'; a missing event falls to '0' through the optional
    // access.
    json.can_sync = event?.type === 'Sport' ? '1' : '0';
  }
  return json;
}
