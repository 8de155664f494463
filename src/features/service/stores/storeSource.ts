import { readCustomerOrGuestSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { contentApiClient } from '#/core/http/apiClient';
import { presentItems } from '#/core/state/pagedLists';
import { hasMorePages } from '#/data/models/pageMeta';
import type { Store } from '#/data/models/service/locations';
import { realText } from '#/data/models/textForm';
import type { FinderSource } from '#/features/service/finder/finderListBloc';
import { fetchStores } from './storeRequests';

/** A name search is sent from two characters on. */
const MIN_NAME_LENGTH = 2;

/** The stores over the content API, with the customer's token (the guest's without a session). */
export const storeSource: FinderSource<Store> = {
  async page({ page, latitude, longitude, keyword, province }) {
    const { authToken } = await readCustomerOrGuestSession();
    const name = keyword !== null && keyword.length >= MIN_NAME_LENGTH ? keyword : null;
    const latlong = `${realText(latitude)},${realText(longitude)}`;
    const answer = await awaitApiResponse(
      fetchStores(await contentApiClient(), { token: authToken, latlong, province, name, page }),
    );
    return { items: presentItems(answer.result), hasMore: hasMorePages(answer.meta) };
  },
};
