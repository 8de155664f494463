import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { Store } from '#/data/models/service/locations';
import { runUnawaited } from '#/lib/log';

/** Pushes the store map with the listed stores and the tapped one (none from the map action); returns at once. */
export function openNearStoreDetail(stores: readonly Store[], store: Store | null = null): void {
  runUnawaited(
    'openNearStoreDetail',
    import('./NearStoreDetailScreen').then(({ buildNearStoreDetail }) =>
      appNavigatorKey.push(() => buildNearStoreDetail(stores, store)),
    ),
  );
}
