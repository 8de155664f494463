/*
 * Feeds the centre finder one page at a time: it reads the session, gets the client, posts the
 * search and unwraps the items of the checked answer. A missing keyword or province is sent as an
 * empty string.
 */
import { readCustomerOrGuestSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import { presentItems } from '#/core/state/pagedLists';
import type { ServiceLocation } from '#/data/models/service/locations';
import { realText } from '#/data/models/textForm';
import type { FinderSource } from '#/features/service/finder/finderListBloc';
import { fetchServiceLocations } from './serviceLocationRequests';

/** The centres over the customer-service API, with the customer's session (the guest's without a session). */
export const serviceLocationSource: FinderSource<ServiceLocation> = {
  async page({ page, latitude, longitude, keyword, province }) {
    const session = await readCustomerOrGuestSession();
    const client = await serviceCentreApiClient();
    const answer = await awaitApiResponse(
      fetchServiceLocations(client, {
        ...session,
        location: keyword ?? '',
        latitude: realText(latitude),
        longitude: realText(longitude),
        provinceName: province ?? '',
        page,
      }),
    );
    const items = presentItems(answer.result);
    // Any non-empty page counts as having a successor, so a last page of 3 centres still reports
    // true and only an empty page reports false.
    return { items, hasMore: items.length > 0 };
  },
};
