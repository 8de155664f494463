import { readCustomerOrGuestSession, type CustomerSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import type { ApiListResponse } from '#/data/models/envelopes';
import type { PointHistoryEntry, PointInfo } from '#/data/models/loyalty/points';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { writeQuietly } from '#/data/storage/cacheWrites';
import { postLoyaltyPointHistory, postPointInfo } from './pointRequests';

/** The box key of the one stored explanation of points. */
const POINT_INFO_KEY = 122;

/** The point history's requests, its box "historyPoint" and the explanation's box "pointInfo". */
export interface PointHistorySource {
  /** Every stored history entry, in the box's key order. */
  cached(): PointHistoryEntry[];
  /** The customer's session, the guest's where none is stored. */
  session(): Promise<CustomerSession>;
  /** One page of the history: client, request and envelope check. */
  page(session: CustomerSession, n: number): Promise<ApiListResponse<PointHistoryEntry>>;
  /** Keeps the entries of a first page under their ids, without waiting for the write. */
  cache(records: readonly PointHistoryEntry[]): void;
  /** The stored explanation, or undefined. */
  storedInfo(): PointInfo | undefined;
  /** The explanation from the server (null when the answer holds none). */
  fetchInfo(session: CustomerSession): Promise<PointInfo | null>;
  /** Stores the explanation. */
  cacheInfo(info: PointInfo): Promise<void>;
}

/** The point history source over the customer-service API and the given box store. */
export function pointHistorySource(store: BoxStore = appBoxStore): PointHistorySource {
  const history = () => appBoxes.historyPoint(store);
  const info = () => appBoxes.pointInfo(store);
  return {
    cached: () => history().values(),
    session: readCustomerOrGuestSession,
    async page(session, n) {
      const client = await serviceCentreApiClient();
      return awaitApiResponse(postLoyaltyPointHistory(client, { ...session, page: n }), {
        brandLabel: true,
      });
    },
    cache(records) {
      // Integer keys keep the stored entries in the order of their ids.
      const entries = records.flatMap((entry) => (entry.id === null ? [] : [[entry.id, entry] as const]));
      if (entries.length > 0) writeQuietly('pointHistorySource.cache', () => history().putAll(entries));
    },
    storedInfo: () => info().get(POINT_INFO_KEY) ?? undefined,
    async fetchInfo(session) {
      const client = await serviceCentreApiClient();
      const answer = await awaitApiResponse(postPointInfo(client, session), {
        brandLabel: true,
      });
      return answer.result;
    },
    cacheInfo: (record) => info().put(POINT_INFO_KEY, record),
  };
}
