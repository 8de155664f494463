import { readCustomerSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import { postRedeemReferralCode } from './referralRequests';

/** The referral redeem as the sheet's holder uses it. */
export interface ReferralSource {
  /**
   * Redeems a friend's code for the signed-in customer: session keys ("" when absent), the customer-service
   * client, the request and the envelope checks with the brand label; gives the answer's result.
   */
  redeem(code: string): Promise<CustomerProfile | null>;
}

export function referralSource(): ReferralSource {
  return {
    async redeem(code) {
      const session = await readCustomerSession();
      const client = await serviceCentreApiClient();
      const answer = await awaitApiResponse(
        postRedeemReferralCode(client, { ...session, referralCode: code }),
        {
          brandLabel: true,
        },
      );
      return answer.result;
    },
  };
}
