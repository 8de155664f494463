import { readCustomerSession } from '#/core/auth/customerSession';
import { ApiFailure } from '#/core/errors/apiFailure';
import { BRAND_VALIDATION_LABEL, serverConnectionMessage } from '#/core/errors/apiMessages';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import { presentItems } from '#/core/state/pagedLists';
import type { CheckInDay } from '#/data/models/loyalty/memberCard';
import { postDailyCheckIn, postRedeemDailyCheckIn } from './checkInRequests';

/** The check-in requests, sent with the stored customer's id and token ("" each when none is stored). */
export interface CheckInSource {
  days(today: string): Promise<CheckInDay[]>;
  claim(today: string, day: number): Promise<void>;
}

export function checkInSource(): CheckInSource {
  return {
    async days(today) {
      const session = await readCustomerSession();
      const client = await serviceCentreApiClient();
      const answer = await awaitApiResponse(postDailyCheckIn(client, { ...session, checkInDate: today }), {
        brandLabel: true,
      });
      const days = presentItems(answer.result);
      // An answer with neither a day nor a message is no answer, as a single answer without its result.
      if (days.length === 0 && answer.message === '')
        throw new ApiFailure(serverConnectionMessage(BRAND_VALIDATION_LABEL));
      return days;
    },
    async claim(today, day) {
      const session = await readCustomerSession();
      const client = await serviceCentreApiClient();
      await awaitApiResponse(postRedeemDailyCheckIn(client, { ...session, checkInDate: today, day }), {
        brandLabel: true,
      });
    },
  };
}
