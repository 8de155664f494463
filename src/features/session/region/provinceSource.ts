import { readCustomerOrGuestSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import { presentItems } from '#/core/state/pagedLists';
import type { Province } from '#/data/models/region/province';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { writeQuietly } from '#/data/storage/cacheWrites';
import { searchProvinces } from './provinceRequests';

/**
 * The provinces with their cities, shared by the finders' province filter and the forms' province and city
 * pickers, with the box "province" that keeps them between runs (one record per province, by its name).
 */
export interface ProvinceSource {
  /** The stored provinces in the box's order ([] before the first fetch). */
  cached(): Province[];
  /** The provinces from the API (the guest's identity without a session): client, request, envelope check. */
  fetch(): Promise<Province[]>;
  /** Keeps each province under its name, without waiting for the write. */
  cache(records: readonly Province[]): void;
}

export function provinceSource(store: BoxStore = appBoxStore): ProvinceSource {
  const box = () => appBoxes.province(store);
  return {
    cached: () => box().values(),
    async fetch() {
      const session = await readCustomerOrGuestSession();
      const client = await serviceCentreApiClient();
      const answer = await awaitApiResponse(searchProvinces(client, session), {
        brandLabel: true,
      });
      return presentItems(answer.result);
    },
    cache(records) {
      const entries: [string, Province][] = [];
      for (const province of records) {
        if (province.ProvinceName !== null && province.ProvinceName !== '')
          entries.push([province.ProvinceName, province]);
      }
      writeQuietly('provinceSource.cache', () => box().putAll(entries), { count: entries.length });
    },
  };
}
