import { routeTable } from '#/app/routeTable';
import { installRouteTable } from '#/core/navigation/navigate';

/** Installs the app's route table, as the start does: pages open each other by name in tests too. */
export function installAppRoutes(): void {
  installRouteTable(routeTable);
}
