import { logAnalyticsEvent, logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { createBlocContext } from '#/core/state/blocReact';
import type { ServiceLocation } from '#/data/models/service/locations';
import { runUnawaited } from '#/lib/log';
import { FinderAction, FinderSearchScaffold } from '#/features/service/finder/FinderSearchScaffold';
import { FinderListBody } from '#/features/service/finder/FinderListBody';
import type { LocationBloc } from '#/features/service/finder/locationBloc';
import type { ProvinceBloc } from '#/features/service/finder/provinceBloc';
import { ProvinceDropdown } from '#/features/service/finder/ProvinceDropdown';
import { useFinderLocation } from '#/features/service/finder/useFinderLocation';
import { TapArea } from '#/ui/components/smallViews/TapArea';
import { images } from '#/ui/theme/assetCatalogue';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import { openServiceCentreDetail } from './openServiceCentreDetail';
import { formatDistanceKm, type ServiceLocationBloc } from './serviceLocationBloc';

export const ServiceLocationBlocContext = createBlocContext<ServiceLocationBloc>('ServiceLocationBloc');
export const CentreLocationBlocContext = createBlocContext<LocationBloc>('LocationBloc');
export const CentreProvinceBlocContext = createBlocContext<ProvinceBloc>('ProvinceBloc');

/** Logs the tap, then opens the map at the tapped centre. */
async function openCentre(centres: readonly ServiceLocation[], centre: ServiceLocation): Promise<void> {
  await logAnalyticsEvent('service_center_location');
  await logScreenView(ScreenRoute.ServiceCenterDetail);
  openServiceCentreDetail(centres, centre);
}

function CentreRow({ centre, onTap }: { readonly centre: ServiceLocation; readonly onTap: () => void }) {
  return (
    <TapArea onTap={onTap}>
      <div className="finder-row" data-testid="service-centre-row">
        {images.ic_building.image({ width: 24, height: 24, fit: 'contain', colour: ThemeRegistry.palette.primaryRed })}
        <div className="finder-row-text">
          <div className="finder-row-line">
            <span className="finder-row-name">{centre.Name ?? '-'}</span>
            <span className="finder-row-distance">{formatDistanceKm(centre.Distance)}</span>
          </div>
          <span className="finder-row-address">{centre.Address ?? '-'}</span>
        </div>
      </div>
    </TapArea>
  );
}

/** The service-centre finder ("Pusat Service"): centres nearest first with their distance, and their map. */
export function ServiceCentreListScreen() {
  useScreenViewOnStart(ScreenRoute.ServiceCenterList);
  const bloc = ServiceLocationBlocContext.useBloc();
  const location = CentreLocationBlocContext.useBloc();
  const provinces = CentreProvinceBlocContext.useBloc();
  useFinderLocation(location, (latitude, longitude) => void bloc.setPosition(latitude, longitude));
  const centres = () => bloc.state.items ?? [];
  return (
    <FinderSearchScaffold
      bloc={bloc}
      title="Pusat Service"
      actions={
        <>
          <FinderAction label="Cari pusat service" image="search" onTap={() => bloc.openSearch()} />
          <FinderAction
            label="Lihat peta pusat service"
            image="map"
            onTap={() =>
              runUnawaited(
                'ServiceCentreListScreen.map',
                logAnalyticsEvent('map_view').then(() => openServiceCentreDetail(centres())),
              )
            }
          />
        </>
      }
    >
      <div data-testid="service-centre-page">
        <ProvinceDropdown
          bloc={provinces}
          onChoose={(province) => {
            provinces.select(province);
            void bloc.selectProvince(province.ProvinceName ?? '');
          }}
        />
        <FinderListBody
          bloc={bloc}
          rowKey={(centre, index) => `${centre.Name ?? 'centre'}-${String(index)}`}
          row={(centre) => (
            <CentreRow
              centre={centre}
              onTap={() => runUnawaited('ServiceCentreListScreen.openCentre', openCentre(centres(), centre))}
            />
          )}
        />
      </div>
    </FinderSearchScaffold>
  );
}
