/** The content-API request of the brand's stores, nearest first. */
import type { ApiClient } from '#/core/http/apiClient';
import { apiRequest } from '#/core/http/apiRequest';
import { ApiPagedResponse } from '#/data/models/envelopes';
import { StoreSchema, type Store } from '#/data/models/service/locations';

/** The stores a page holds. */
const STORE_PAGE_SIZE = 10;

/**
 * GET "/stores?append=image_small": one page of the stores nearest to `latlong` ("latitude,longitude"),
 * with the optional province and name filters; a missing value leaves its parameter out. The user token
 * goes in the "token" header: an address ends up in server and proxy logs, a header does not.
 */
export async function fetchStores(
  client: ApiClient,
  token: string | null,
  latlong: string | null,
  province: string | null,
  name: string | null,
  page: number,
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
