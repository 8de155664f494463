/*
 * Fills the shared finder page with what is particular to stores: texts, row layout, row keys, and
 * the two ways to the map. The page creates no holders itself; it reads the list, position and
 * province blocs from three exported contexts, whose providers must stand above it. Tapping a row
 * logs first and then opens the map with that store, while the map action opens the same map with
 * the stores alone.
 */
import { logAnalyticsEvent, logScreenView } from '#/core/analytics/analytics';
import { sideStep } from '#/lib/sideStep';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { createBlocContext } from '#/core/state/blocReact';
import type { Store } from '#/data/models/service/locations';
import { FinderListPage, FinderRow } from '#/features/service/finder/FinderListPage';
import { LocationBloc } from '#/features/service/finder/locationBloc';
import { ProvinceBloc } from '#/features/service/finder/provinceBloc';
import { navigate } from '#/core/navigation/navigate';
import { runUnawaited } from '#/lib/log';
import type { StoreListBloc } from './storeListBloc';

/**
 * The three contexts are exported because the providers are set up by whoever opens the page, in
 * nearStoresRoute and openNearStorePage.
 */
export const StoreListBlocContext = createBlocContext<StoreListBloc>('StoreListBloc');
export const StoreLocationBlocContext = createBlocContext<LocationBloc>('LocationBloc');
export const StoreProvinceBlocContext = createBlocContext<ProvinceBloc>('ProvinceBloc');

/** Logs the tap, then opens the map at the tapped store. */
async function openStore(stores: readonly Store[], store: Store): Promise<void> {
  // The two log steps are awaited one after the other, so the navigation below starts once both
  // have resolved. The navigation itself is not awaited, so openStore ends without waiting for the
  // map to close.
  await sideStep('openStore.logEvent', () => logAnalyticsEvent('near_store_location'));
  await sideStep('openStore.logScreenView', () => logScreenView(ScreenRoute.NearStoreDetail));
  runUnawaited('openNearStoreDetail', navigate('nearStoreDetail', { stores, store }));
}

/** The near-store finder ("Toko Terdekat"): stores nearest first, by province and name, and their map. */
export function NearStorePage() {
  const bloc = StoreListBlocContext.useBloc();
  const location = StoreLocationBlocContext.useBloc();
  const provinces = StoreProvinceBlocContext.useBloc();
  // The row key joins id and index, so repeated or missing ids still give distinct keys: id 7 at
  // positions 0 and 3 gives "7-0" and "7-3", and a store without an id at position 2 gives
  // "store-2".
  return (
    <FinderListPage
      bloc={bloc}
      location={location}
      provinces={provinces}
      title="Toko Terdekat"
      testId="near-store-page"
      searchLabel="Cari toko"
      mapLabel="Lihat peta toko"
      logWhere={{ map: 'NearStorePage.map', record: 'NearStorePage.openStore' }}
      openMap={(stores) => runUnawaited('openNearStoreMap', navigate('nearStoreDetail', { stores }))}
      openRecord={openStore}
      rowKey={(store, index) => `${String(store.id ?? 'store')}-${String(index)}`}
      row={(store, onTap) => (
        <FinderRow testId="store-row" onTap={onTap}>
          <span className="finder-row-name">{store.name ?? '-'}</span>
          <span className="finder-row-address">{store.address ?? '-'}</span>
        </FinderRow>
      )}
    />
  );
}
