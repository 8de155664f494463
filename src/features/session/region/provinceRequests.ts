/** The customer-service request for the provinces and their cities. */
import type { CustomerSession } from '#/core/auth/customerSession';
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm } from '#/core/http/apiRequest';
import { ApiListResponse } from '#/data/models/envelopes';
import { ProvinceSchema, type Province } from '#/data/models/region/province';

/** POST "/searchprovince": every province with its cities, in the API's order. */
export async function searchProvinces(
  client: ApiClient,
  { authToken, customerId }: CustomerSession,
): Promise<ApiListResponse<Province>> {
  const body = await apiPostForm(client, '/searchprovince', { authToken, customerId });
  return ApiListResponse.fromJson(body, ProvinceSchema);
}
