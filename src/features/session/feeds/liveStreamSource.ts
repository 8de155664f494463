import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { contentApiClient } from '#/core/http/apiClient';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { presentItems } from '#/core/state/pagedLists';
import type { ApiPagedResponse } from '#/data/models/envelopes';
import { LiveStreamList } from '#/data/models/live/cachedLists';
import type { LiveStream } from '#/data/models/live/liveStream';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { fetchLiveStreamings } from './feedRequests';
import { writeQuietly } from '#/data/storage/cacheWrites';

/** One list of live streams (by its filter key) and its entry in the box "liveStreamList". */
export interface LiveStreamSource {
  /** The cached list, or undefined when none is stored. */
  cached(): LiveStream[] | undefined;
  /** One page of the list for the signed-in customer: client, request and envelope check. */
  page(n: number, size: number): Promise<ApiPagedResponse<LiveStream>>;
  /** Keeps the list whole, with the customer the last page was fetched for, without waiting. */
  cache(records: readonly LiveStream[]): void;
}

/** The source of the live streams under `filterKey` ("live_now"). */
export function liveStreamSource(filterKey: string, store: BoxStore = appBoxStore): LiveStreamSource {
  const box = () => appBoxes.liveStreamList(store);
  let customerId: string | null = null;
  return {
    cached() {
      const entry = box().get(filterKey);
      return entry?.list ? presentItems(entry.list) : undefined;
    },
    async page(n, size) {
      customerId = await secureStorage().readUserId();
      const client = await contentApiClient();
      return awaitApiResponse(
        fetchLiveStreamings(client, {
          filter: `filter[${filterKey}]=1`,
          customerId: customerId ?? '',
          page: n,
          pageSize: size,
        }),
      );
    },
    cache(records) {
      const list = LiveStreamList.create({ id: customerId, list: [...records] });
      writeQuietly('liveStreamSource.cache', () => box().put(filterKey, list), { key: filterKey });
    },
  };
}
