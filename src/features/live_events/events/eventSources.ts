/**
 * The sources of the event pages: client, request and envelope check of each call, and the box writes, so
 * the state holders only decide states. Every record is kept under the stored customer id.
 */
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { contentApiClient } from '#/core/http/apiClient';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { getPushPlayerId } from '#/core/push/pushSubscription';
import { presentItems } from '#/core/state/pagedLists';
import type { ApiPagedResponse } from '#/data/models/envelopes';
import { CachedEventList, CachedMyEventList } from '#/data/models/live/cachedLists';
import type { EventItem, EventRegistration, FitnessTrackerLink } from '#/data/models/live/event';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { writeQuietly } from '#/data/storage/cacheWrites';
import { customerKey } from '#/features/live_events/live/liveSources';
import {
  fetchEventDetail,
  fetchEventPage,
  fetchFitnessTrackerLinks,
  fetchMyEventDetail,
  fetchMyEventPage,
  joinEvent,
} from './eventRequests';

const userId = () => secureStorage().readUserId();

/** The link as it may be kept: the app only needs to know that one exists, never the tracker's tokens. */
export function linkWithoutTokens(link: FitnessTrackerLink): FitnessTrackerLink {
  return { ...link, token: null, refresh_token: null };
}

/** A single result that must be there: an answer without one fails like any other. */
function required<T>(result: T | null, where: string): T {
  if (result === null) throw new TypeError(`${where}: the answer holds no record`);
  return result;
}

export interface EventListSource {
  cached(): Promise<EventItem[]>;
  page(n: number, size: number): Promise<ApiPagedResponse<EventItem>>;
  cache(records: readonly EventItem[]): void;
}

export function eventListSource(store: BoxStore = appBoxStore): EventListSource {
  let customerId: string | null = null;
  return {
    async cached() {
      return presentItems(appBoxes.eventList(store).get(customerKey(await userId()))?.event);
    },
    async page(n, size) {
      customerId = await userId();
      return awaitApiResponse(fetchEventPage(await contentApiClient(), { page: n, pageSize: size }));
    },
    cache(records) {
      const record = CachedEventList.create({ id: customerId, event: [...records] });
      writeQuietly('eventListSource.cache', () =>
        appBoxes.eventList(store).put(customerKey(customerId), record),
      );
    },
  };
}

export interface EventDetailSource {
  /** The stored event when it is the one with this id. */
  cached(eventId: string): Promise<EventItem | undefined>;
  fetch(eventId: number): Promise<EventItem>;
  join(eventId: string): Promise<void>;
}

export function eventDetailSource(store: BoxStore = appBoxStore): EventDetailSource {
  return {
    async cached(eventId) {
      const stored = appBoxes.event(store).get(customerKey(await userId()));
      return stored?.id !== null && stored?.id !== undefined && String(stored.id) === eventId
        ? stored
        : undefined;
    },
    async fetch(eventId) {
      const customerId = await userId();
      const answer = await awaitApiResponse(
        fetchEventDetail(await contentApiClient(), eventId, customerId ?? ''),
      );
      const event = required(answer.result, 'fetchEventDetail');
      writeQuietly('eventDetailSource.cache', () =>
        appBoxes.event(store).put(customerKey(customerId), event),
      );
      return event;
    },
    async join(eventId) {
      const playerId = (await getPushPlayerId()) ?? '';
      await awaitApiResponse(joinEvent(await contentApiClient(), { playerId, eventId }));
    },
  };
}

export interface MyEventListSource {
  cached(): Promise<EventRegistration[] | undefined>;
  page(n: number, size: number): Promise<ApiPagedResponse<EventRegistration>>;
  cache(records: readonly EventRegistration[]): void;
  /** The stored fitness-tracker link. */
  cachedLink(): Promise<FitnessTrackerLink | undefined>;
  /** The first link the server has for the customer, stored without its tokens; undefined for none. */
  fetchLink(): Promise<FitnessTrackerLink | undefined>;
}

export function myEventListSource(store: BoxStore = appBoxStore): MyEventListSource {
  let customerId: string | null = null;
  return {
    async cached() {
      const stored = appBoxes.myEventList(store).get(customerKey(await userId()));
      return stored === null ? undefined : presentItems(stored.event);
    },
    async page(n, size) {
      customerId = await userId();
      return awaitApiResponse(
        fetchMyEventPage(await contentApiClient(), { page: n, pageSize: size, customerId: customerId ?? '' }),
      );
    },
    cache(records) {
      const record = CachedMyEventList.create({ id: customerId, event: [...records] });
      writeQuietly('myEventListSource.cache', () =>
        appBoxes.myEventList(store).put(customerKey(customerId), record),
      );
    },
    async cachedLink() {
      return appBoxes.stravaSync(store).get(customerKey(await userId())) ?? undefined;
    },
    async fetchLink() {
      const id = await userId();
      const answer = await awaitApiResponse(fetchFitnessTrackerLinks(await contentApiClient(), id ?? ''));
      const first = presentItems(answer.result)[0];
      if (first === undefined) return undefined;
      const link = linkWithoutTokens(first);
      writeQuietly('myEventListSource.link', () => appBoxes.stravaSync(store).put(customerKey(id), link));
      return link;
    },
  };
}

export interface MyEventDetailSource {
  /** The stored registration when it is the one with this id. */
  cached(myEventId: string): Promise<EventRegistration | undefined>;
  cachedLink(): Promise<FitnessTrackerLink | undefined>;
  fetch(myEventId: number): Promise<EventRegistration>;
  /** Keeps a link the server has just saved, without its tokens. */
  keepLink(link: FitnessTrackerLink): Promise<void>;
}

export function myEventDetailSource(store: BoxStore = appBoxStore): MyEventDetailSource {
  return {
    async cached(myEventId) {
      const stored = appBoxes.myEvent(store).get(customerKey(await userId()));
      return stored?.id !== null && stored?.id !== undefined && String(stored.id) === myEventId
        ? stored
        : undefined;
    },
    async cachedLink() {
      return appBoxes.stravaSync(store).get(customerKey(await userId())) ?? undefined;
    },
    async fetch(myEventId) {
      const customerId = await userId();
      const answer = await awaitApiResponse(
        fetchMyEventDetail(await contentApiClient(), myEventId, customerId ?? ''),
      );
      const registration = required(answer.result, 'fetchMyEventDetail');
      writeQuietly('myEventDetailSource.cache', () =>
        appBoxes.myEvent(store).put(customerKey(customerId), registration),
      );
      return registration;
    },
    async keepLink(link) {
      await appBoxes.stravaSync(store).put(customerKey(await userId()), linkWithoutTokens(link));
    },
  };
}
