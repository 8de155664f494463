import { readCustomerSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import type { ApiResponse } from '#/data/models/envelopes';
import type { CheckInDay } from '#/data/models/loyalty/memberCard';
import { postBirthdayPoint } from './birthdayRequests';

/** The birthday page's request. */
export interface BirthdayPointSource {
  /** The claim: the stored customer's id and token ("" each when none is stored), "BIRTHDAY", "Add". */
  claim(): Promise<ApiResponse<CheckInDay>>;
}

export const birthdayPointSource: BirthdayPointSource = {
  async claim() {
    const session = await readCustomerSession();
    const client = await serviceCentreApiClient();
    return awaitApiResponse(postBirthdayPoint(client, { ...session, pointName: 'BIRTHDAY', action: 'Add' }));
  },
};
