/** The content-API request of the brand's stores, nearest first. */
import type { ApiClient } from '#/core/http/apiClient';
import { apiRequest } from '#/core/http/apiRequest';
import { ApiPagedResponse } from '#/data/models/envelopes';
import { StoreSchema, type Store } from '#/data/models/service/locations';

/** The stores a page holds. */
const STORE_PAGE_SIZE = 10;

/**
 * One page (from 1) of the stores nearest to `latlong` ("latitude,longitude"), with the optional province
 * and name filters; a missing value (null) leaves its parameter out, a missing token its header.
 */
export interface StoreSearch {
  readonly token: string | null;
  readonly latlong: string | null;
  readonly province: string | null;
  readonly name: string | null;
  readonly page: number;
}

/**
 * GET "/stores?append=image_small": one page of the stores of a search, nearest first. The user token goes
 * in the "token" header: an address ends up in server and proxy logs, a header does not.
 */
export async function fetchStores(
  client: ApiClient,
  { token, latlong, province, name, page }: StoreSearch,
): Promise<ApiPagedResponse<Store>> {
  const body = await apiRequest(client, {
    method: 'GET',
    path: '/stores?append=image_small',
    query: {
      latlong,
      sort: 'nearest',
      'filter[province]': province,
      'filter[name]': name,
      'page[number]': page,
      'page[size]': STORE_PAGE_SIZE,
    },
    ...(token === null ? {} : { headers: { token } }),
  });
  return ApiPagedResponse.fromJson(body, StoreSchema);
}
