import type { ServiceLocation } from '#/data/models/service/locations';
import { ALL_PROVINCES_NAME } from '#/features/service/finder/provinceBloc';
import {
  FinderListBloc,
  type FinderRules,
  type FinderSource,
} from '#/features/service/finder/finderListBloc';
import { serviceLocationSource } from './serviceLocationSource';

/** The centre finder: every search text waits for the quiet time, and "Semua" is sent as "". */
const serviceCentreFinderRules: FinderRules = {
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
