/** The customer-service request of the brand's service centres, nearest first. */
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostJson } from '#/core/http/apiRequest';
import { ApiListResponse } from '#/data/models/envelopes';
import { ServiceLocationSchema, type ServiceLocation } from '#/data/models/service/locations';

/**
 * POST "/servicelocation": one page (from 1) of the centres nearest to the coordinates (decimal texts),
 * matching the search text `location` and the province ("" for every one).
 */
export async function fetchServiceLocations(
  client: ApiClient,
  authToken: string,
  customerId: string,
  location: string,
  latitude: string,
  longitude: string,
  provinceName: string,
  page: number,
): Promise<ApiListResponse<ServiceLocation>> {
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
