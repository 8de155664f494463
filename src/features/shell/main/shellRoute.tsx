import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { buildMainRoute } from './buildMainRoute';
import { HomeScreen } from './shellNeighbours';

/** The main shell; its home tab loads with it, so the shell's first frame is the home page. */
export async function loadShellRoute(): Promise<RoutePage<RouteProps['shell']>> {
  await HomeScreen.preload();
  return { build: (options) => buildMainRoute(options) };
}
