import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { ServiceLocation } from '#/data/models/service/locations';
import { runUnawaited } from '#/lib/log';

/** Pushes the centre map with the listed centres and the tapped one (none from the map action); returns at once. */
export function openServiceCentreDetail(
  centres: readonly ServiceLocation[],
  centre: ServiceLocation | null = null,
): void {
  runUnawaited(
    'openServiceCentreDetail',
    import('./ServiceCentreDetailScreen').then(({ buildServiceCentreDetail }) =>
      appNavigatorKey.push(() => buildServiceCentreDetail(centres, centre)),
    ),
  );
}
