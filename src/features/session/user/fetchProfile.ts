/*
 * Sends the session's token and customer id as a form to `/profile` and reads the answer through
 * the profile schema; the envelope comes back unjudged, so callers such as `profileSource` take
 * `result` from it themselves.
 */
import type { CustomerSession } from '#/core/auth/customerSession';
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm } from '#/core/http/apiRequest';
import { CustomerProfileSchema, type CustomerProfile } from '#/data/models/account/customerProfile';
import { ApiResponse } from '#/data/models/envelopes';

/** The customer's profile from the customer-service API. */
export async function fetchProfile(
  client: ApiClient,
  { authToken, customerId }: CustomerSession,
): Promise<ApiResponse<CustomerProfile>> {
  const body = await apiPostForm(client, '/profile', { authToken, customerId });
  return ApiResponse.fromJson(body, CustomerProfileSchema);
}
