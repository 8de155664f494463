import { ApiFailure } from '#/core/errors/apiFailure';
import { BRAND_VALIDATION_LABEL, serverConnectionMessage } from '#/core/errors/apiMessages';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { presentItems } from '#/core/state/pagedLists';
import type { CheckInDay } from '#/data/models/loyalty/memberCard';
import { postDailyCheckIn, postRedeemDailyCheckIn } from './checkInRequests';

/** The check-in requests, sent with the stored customer's id and token ("" each when none is stored). */
export interface CheckInSource {
  days(today: string): Promise<CheckInDay[]>;
  claim(today: string, day: number): Promise<void>;
}

async function storedIdentity(): Promise<{ customerId: string; token: string }> {
  const keys = secureStorage();
  return { customerId: (await keys.readUserId()) ?? '', token: (await keys.readUserToken()) ?? '' };
}

export function checkInSource(): CheckInSource {
  return {
    async days(today) {
      const { customerId, token } = await storedIdentity();
      const client = await serviceCentreApiClient();
      const answer = await awaitApiResponse(postDailyCheckIn(client, token, customerId, today), {
        brandLabel: true,
      });
      const days = presentItems(answer.result);
      // An answer with neither a day nor a message is no answer, as a single answer without its result.
      if (days.length === 0 && answer.message === '')
        throw new ApiFailure(serverConnectionMessage(BRAND_VALIDATION_LABEL));
      return days;
    },
    async claim(today, day) {
      const { customerId, token } = await storedIdentity();
      const client = await serviceCentreApiClient();
      await awaitApiResponse(postRedeemDailyCheckIn(client, token, customerId, today, day), {
        brandLabel: true,
      });
    },
  };
}
