/** The customer-service request of the mobile service station's schedule. */
import type { CustomerSession } from '#/core/auth/customerSession';
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm } from '#/core/http/apiRequest';
import { ApiListResponse } from '#/data/models/envelopes';
import { MobileServiceStationSchema, type MobileServiceStation } from '#/data/models/service/locations';

/** POST "/mobileservicestation": every scheduled stop, with the customer's (or the guest's) identity. */
export async function fetchMobileServiceStations(
  client: ApiClient,
  { authToken, customerId }: CustomerSession,
): Promise<ApiListResponse<MobileServiceStation>> {
  const body = await apiPostForm(client, '/mobileservicestation', { authToken, customerId });
  return ApiListResponse.fromJson(body, MobileServiceStationSchema);
}
