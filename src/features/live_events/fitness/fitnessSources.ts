/*
 * Joins the fitness requests to the customer session, the HTTP client and the local box. One
 * factory gives the link steps, where the token from authorize goes on to saveTokens, and the
 * sync. The other gives the stored and the fetched activities of one event; its page and cache
 * calls share a customer id, so page has to run before cache.
 */
import { readCustomerSession } from '#/core/auth/customerSession';
import { awaitApiResponse, checkResponseStatus } from '#/core/errors/apiResponseChecks';
import { contentApiClient, withRequestHeaders } from '#/core/http/apiClient';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { presentItems } from '#/core/state/pagedLists';
import type { ApiPagedResponse } from '#/data/models/envelopes';
import { CachedEventActivityList } from '#/data/models/live/cachedLists';
import type { EventActivity, FitnessTrackerLink } from '#/data/models/live/event';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { writeQuietly } from '#/data/storage/cacheWrites';
import { customerKey } from '#/features/live_events/live/liveSources';
import {
  fitnessTrackerAuthorizer,
  type FitnessTrackerToken,
} from '#/platform/fitnessTracker/fitnessTrackerAuth';
import { fetchEventActivityPage, saveFitnessTrackerTokens, syncEventActivities } from './fitnessRequests';

/** The scopes the link asks for, in this order. */
const FITNESS_TRACKER_SCOPES = ['profile:read_all', 'read_all', 'activity:read_all'] as const;

/** The link and sync steps of a joined event's page. */
export interface FitnessTrackerSource {
  authorize(): Promise<FitnessTrackerToken>;
  /** The link the content API answered with, or null when it answered without one. */
  saveTokens(token: FitnessTrackerToken): Promise<FitnessTrackerLink | null>;
  sync(eventId: number): Promise<void>;
}

export function fitnessTrackerSource(): FitnessTrackerSource {
  return {
    authorize: () => fitnessTrackerAuthorizer().authorize(FITNESS_TRACKER_SCOPES),
    async saveTokens(token) {
      // The session is read on each call, not once for the source, so the header is built from
      // what the session holds at that moment.
      const { authToken } = await readCustomerSession();
      const client = withRequestHeaders(await contentApiClient(), { authToken });
      const answer = await awaitApiResponse(saveFitnessTrackerTokens(client, token));
      return answer.result;
    },
    async sync(eventId) {
      const { customerId } = await readCustomerSession();
      // Only the status of the answer is checked and its list is dropped; a caller that wants the
      // new activities has to fetch them.
      await checkResponseStatus(syncEventActivities(await contentApiClient(), customerId, eventId));
    },
  };
}

/**
 * The activities of one event: the first page is kept per customer in the box "activityList" with the
 * event it belongs to, and shown only for that event.
 */
export interface ActivitySource {
  cached(): Promise<EventActivity[] | undefined>;
  page(n: number, size: number): Promise<ApiPagedResponse<EventActivity>>;
  cache(records: readonly EventActivity[]): void;
}

export function activitySource(eventId: string, store: BoxStore = appBoxStore): ActivitySource {
  // Set by page and read by cache; null until the first page call.
  let customerId: string | null = null;
  return {
    async cached() {
      const stored = appBoxes.activityList(store).get(customerKey(await secureStorage().readUserId()));
      // The box has one entry per customer, whichever event it was saved for. With event 12
      // stored, a source for event 15 gives undefined, just as with nothing stored.
      return stored !== null && stored.id === eventId ? presentItems(stored.activity) : undefined;
    },
    async page(n, size) {
      customerId = await secureStorage().readUserId();
      return awaitApiResponse(
        fetchEventActivityPage(await contentApiClient(), {
          customerId: customerId ?? '',
          eventId,
          page: n,
          pageSize: size,
        }),
      );
    },
    cache(records) {
      // The entry's key has no event in it, so this put replaces what another event left there.
      const record = CachedEventActivityList.create({ id: eventId, activity: [...records] });
      writeQuietly('activitySource.cache', () =>
        appBoxes.activityList(store).put(customerKey(customerId), record),
      );
    },
  };
}
