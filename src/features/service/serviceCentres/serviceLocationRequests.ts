/** The customer-service request of the brand's service centres, nearest first. */
import type { CustomerPageRequest } from '#/core/http/pageRequest';
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostJson } from '#/core/http/apiRequest';
import { ApiListResponse } from '#/data/models/envelopes';
import { ServiceLocationSchema, type ServiceLocation } from '#/data/models/service/locations';

/**
 * One page (from 1) of the centres nearest to the coordinates (decimal texts), matching the search text
 * `location` and the province ("" for every one).
 */
export interface ServiceLocationSearch extends CustomerPageRequest {
  readonly location: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly provinceName: string;
}

/** POST "/servicelocation": one page of the centres of a search, nearest first. */
export async function fetchServiceLocations(
  client: ApiClient,
  search: ServiceLocationSearch,
): Promise<ApiListResponse<ServiceLocation>> {
  const { authToken, customerId, location, latitude, longitude, provinceName, page } = search;
  const body = await apiPostJson(client, '/servicelocation', {
    authToken,
    customerId,
    type: 'text',
    location,
    latitude,
    longitude,
    provinceName,
    page,
  });
  return ApiListResponse.fromJson(body, ServiceLocationSchema);
}
