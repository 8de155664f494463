import { logAnalyticsEvent, logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { createBlocContext } from '#/core/state/blocReact';
import type { Store } from '#/data/models/service/locations';
import { runUnawaited } from '#/lib/log';
import { FinderAction, FinderSearchScaffold } from '#/features/service/finder/FinderSearchScaffold';
import { FinderListBody } from '#/features/service/finder/FinderListBody';
import { LocationBloc } from '#/features/service/finder/locationBloc';
import { ProvinceBloc } from '#/features/service/finder/provinceBloc';
import { ProvinceDropdown } from '#/features/service/finder/ProvinceDropdown';
import { useFinderLocation } from '#/features/service/finder/useFinderLocation';
import { TapArea } from '#/ui/components/smallViews/TapArea';
import { images } from '#/ui/theme/assetCatalogue';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import { openNearStoreDetail } from './openNearStoreDetail';
import type { StoreListBloc } from './storeListBloc';

export const StoreListBlocContext = createBlocContext<StoreListBloc>('StoreListBloc');
export const StoreLocationBlocContext = createBlocContext<LocationBloc>('LocationBloc');
export const StoreProvinceBlocContext = createBlocContext<ProvinceBloc>('ProvinceBloc');

/** Logs the tap, then opens the map at the tapped store. */
async function openStore(stores: readonly Store[], store: Store): Promise<void> {
  await logAnalyticsEvent('near_store_location');
  await logScreenView(ScreenRoute.NearStoreDetail);
  openNearStoreDetail(stores, store);
}

function StoreRow({ store, onTap }: { readonly store: Store; readonly onTap: () => void }) {
  return (
    <TapArea onTap={onTap}>
      <div className="finder-row" data-testid="store-row">
        {images.ic_building.image({ width: 24, height: 24, fit: 'contain', colour: ThemeRegistry.palette.primaryRed })}
        <div className="finder-row-text">
          <span className="finder-row-name">{store.name ?? '-'}</span>
          <span className="finder-row-address">{store.address ?? '-'}</span>
        </div>
      </div>
    </TapArea>
  );
}

/** The near-store finder ("Toko Terdekat"): stores nearest first, by province and name, and their map. */
export function NearStorePage() {
  const bloc = StoreListBlocContext.useBloc();
  const location = StoreLocationBlocContext.useBloc();
  const provinces = StoreProvinceBlocContext.useBloc();
  useFinderLocation(location, (latitude, longitude) => void bloc.setPosition(latitude, longitude));
  const stores = () => bloc.state.items ?? [];
  return (
    <FinderSearchScaffold
      bloc={bloc}
      title="Toko Terdekat"
      actions={
        <>
          <FinderAction label="Cari toko" image="search" onTap={() => bloc.openSearch()} />
          <FinderAction
            label="Lihat peta toko"
            image="map"
            onTap={() =>
              runUnawaited(
                'NearStorePage.map',
                logAnalyticsEvent('map_view').then(() => openNearStoreDetail(stores())),
              )
            }
          />
        </>
      }
    >
      <div data-testid="near-store-page">
        <ProvinceDropdown
          bloc={provinces}
          onChoose={(province) => {
            provinces.select(province);
            void bloc.selectProvince(province.ProvinceName ?? '');
          }}
        />
        <FinderListBody
          bloc={bloc}
          rowKey={(store, index) => `${String(store.id ?? 'store')}-${String(index)}`}
          row={(store) => (
            <StoreRow store={store} onTap={() => runUnawaited('NearStorePage.openStore', openStore(stores(), store))} />
          )}
        />
      </div>
    </FinderSearchScaffold>
  );
}
