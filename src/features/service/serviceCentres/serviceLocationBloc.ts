import { readCustomerOrGuestSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import { presentItems } from '#/core/state/pagedLists';
import type { ServiceLocation } from '#/data/models/service/locations';
import { realText } from '#/data/models/textForm';
import { ALL_PROVINCES_NAME } from '#/features/service/finder/provinceBloc';
import {
  FinderListBloc,
  type FinderRules,
  type FinderSource,
} from '#/features/service/finder/finderListBloc';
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
    return { items, hasMore: items.length > 0 };
  },
};

/** The centre finder: every search text waits for the quiet time, and "Semua" is sent as "". */
export const serviceCentreFinderRules: FinderRules = {
  debounceEmptySearch: true,
  provinceFilter: (name) => (name.toLowerCase() === ALL_PROVINCES_NAME.toLowerCase() ? '' : name),
};

/** The service-centre list. */
export class ServiceLocationBloc extends FinderListBloc<ServiceLocation> {
  constructor(source: FinderSource<ServiceLocation> = serviceLocationSource) {
    super(source, serviceCentreFinderRules);
  }
}

/** A distance for the list: "-" for none, a number with two decimals and " km", any other text as it is. */
export function formatDistanceKm(distance: string | null | undefined): string {
  if (distance === null || distance === undefined) return '-';
  const trimmed = distance.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return distance;
  return `${Number(trimmed).toFixed(2)} km`;
}
