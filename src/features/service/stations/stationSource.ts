import { readCustomerOrGuestSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import { presentItems } from '#/core/state/pagedLists';
import type { MobileServiceStation } from '#/data/models/service/locations';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { writeQuietly } from '#/data/storage/cacheWrites';
import { fetchMobileServiceStations } from './stationRequests';

/** The schedule of the mobile service station with the box "serviceStation" that keeps the last one. */
export interface StationSource {
  /** The stored stops in their order ([] before the first answer). */
  cached(): MobileServiceStation[];
  /** The stops from the API: identity, client, request and envelope check. */
  fetch(): Promise<MobileServiceStation[]>;
  /** Replaces the stored stops with these, without waiting for the write. */
  cache(records: readonly MobileServiceStation[]): void;
}

export function stationSource(store: BoxStore = appBoxStore): StationSource {
  const box = () => appBoxes.serviceStation(store);
  return {
    cached: () => box().values(),
    async fetch() {
      const session = await readCustomerOrGuestSession();
      const client = await serviceCentreApiClient();
      const answer = await awaitApiResponse(fetchMobileServiceStations(client, session), {
        brandLabel: true,
      });
      return presentItems(answer.result);
    },
    cache(records) {
      writeQuietly(
        'stationSource.cache',
        async () => {
          await box().clear();
          await box().putAll(records.map((record, index) => [index, record] as const));
        },
        { count: records.length },
      );
    },
  };
}
