import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { buildNearStoreDetail } from './NearStoreDetailScreen';

/** The store map with the listed stores and the tapped one. */
export const nearStoreDetailRoute: RoutePage<RouteProps['nearStoreDetail']> = {
  build: ({ stores, store }) => buildNearStoreDetail(stores, store ?? null),
};
