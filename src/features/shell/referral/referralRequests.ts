import type { CustomerSession } from '#/core/auth/customerSession';
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm } from '#/core/http/apiRequest';
import { CustomerProfileSchema, type CustomerProfile } from '#/data/models/account/customerProfile';
import { ApiResponse } from '#/data/models/envelopes';

/** A friend's referral code redeemed by the customer. */
export interface ReferralRedeem extends CustomerSession {
  readonly referralCode: string;
}

/**
 * POST "/redeemreferralcode" on the customer-service API, form-urlencoded with `authToken`, `customerId` and
 * `referralCode` in this order; the answer's result is the customer's profile.
 */
export async function postRedeemReferralCode(
  client: ApiClient,
  { authToken, customerId, referralCode }: ReferralRedeem,
): Promise<ApiResponse<CustomerProfile>> {
  const body = await apiPostForm(client, '/redeemreferralcode', { authToken, customerId, referralCode });
  return ApiResponse.fromJson(body, CustomerProfileSchema);
}
