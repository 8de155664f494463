import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { buildServiceCentreDetail } from './ServiceCentreDetailScreen';

/** The centre map with the listed centres and the tapped one. */
export const serviceCentreDetailRoute: RoutePage<RouteProps['serviceCentreDetail']> = {
  build: ({ centres, centre }) => buildServiceCentreDetail(centres, centre ?? null),
};
