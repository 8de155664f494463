import { readCustomerOrGuestSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { contentApiClient } from '#/core/http/apiClient';
import { presentItems } from '#/core/state/pagedLists';
import { hasMorePages } from '#/data/models/pageMeta';
import type { Store } from '#/data/models/service/locations';
import { realText } from '#/data/models/textForm';
import { ALL_PROVINCES_NAME } from '#/features/service/finder/provinceBloc';
import {
  FinderListBloc,
  type FinderRules,
  type FinderSource,
} from '#/features/service/finder/finderListBloc';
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

/** The store finder: an emptied search fetches at once, and "Semua" (or no name) sends no province. */
export const storeFinderRules: FinderRules = {
  debounceEmptySearch: false,
  provinceFilter: (name) =>
    name === '' || name.toLowerCase() === ALL_PROVINCES_NAME.toLowerCase() ? null : name,
};

/** The near-store list. */
export class StoreListBloc extends FinderListBloc<Store> {
  constructor(source: FinderSource<Store> = storeSource) {
    super(source, storeFinderRules);
  }
}
