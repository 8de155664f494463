import type { RouteTable } from '#/core/navigation/routes';

/** The pages the start can show first. */
export type StartRouteName = 'login' | 'terms' | 'homeTab';

/**
 * The loaders of the first pages, which the start carries itself: the first page loads without waiting
 * for the whole route table, which loads once it is shown. Each is a dynamic import, as in the table.
 */
export const startRoutes: Pick<RouteTable, StartRouteName> = {
  terms: () => import('#/features/account/terms/termsRoute').then((m) => m.termsRoute),
  login: () => import('#/features/account/login/loginRoute').then((m) => m.loginRoute),
  homeTab: () => import('#/features/home/homeTabRoute').then((m) => m.homeTabRoute),
};
