import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { HomeTabPage } from './homeProviders';

/** The home tab, shown by the shell under its profile and products holders. */
export const homeTabRoute: RoutePage<RouteProps['homeTab']> = { build: () => <HomeTabPage /> };
