/*
 * Renders the searchable list of service centres by filling the shared finder page with its own
 * texts, row layout and navigation. The list, position and province holders come from three
 * contexts exported here, so all three providers must stand above the screen. A row tap logs first
 * and then opens the map at that centre, while the map action opens the same map with the list
 * alone. Row keys include the index, so centres with equal or missing names still get distinct
 * keys.
 */
import { logAnalyticsEvent, logScreenView } from '#/core/analytics/analytics';
import { sideStep } from '#/lib/sideStep';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { createBlocContext } from '#/core/state/blocReact';
import type { ServiceLocation } from '#/data/models/service/locations';
import { FinderListPage, FinderRow } from '#/features/service/finder/FinderListPage';
import type { LocationBloc } from '#/features/service/finder/locationBloc';
import type { ProvinceBloc } from '#/features/service/finder/provinceBloc';
import { navigate } from '#/core/navigation/navigate';
import { runUnawaited } from '#/lib/log';
import { formatDistanceKm, type ServiceLocationBloc } from './serviceLocationBloc';

export const ServiceLocationBlocContext = createBlocContext<ServiceLocationBloc>('ServiceLocationBloc');
/**
 * Separate from the position context of the map page, which creates its own LocationBloc; the two
 * pages do not share a position holder.
 */
export const CentreLocationBlocContext = createBlocContext<LocationBloc>('LocationBloc');
export const CentreProvinceBlocContext = createBlocContext<ProvinceBloc>('ProvinceBloc');

/** Logs the tap, then opens the map at the tapped centre. */
async function openCentre(centres: readonly ServiceLocation[], centre: ServiceLocation): Promise<void> {
  // Both log steps are awaited one after the other, so the navigation starts only once they are
  // done.
  await sideStep('openCentre.logEvent', () => logAnalyticsEvent('service_center_location'));
  await sideStep('openCentre.logScreenView', () => logScreenView(ScreenRoute.ServiceCenterDetail));
  // Not awaited, so openCentre resolves without waiting for the map page. The whole list goes
  // along with the tapped centre because the map shows every listed centre.
  runUnawaited('openServiceCentreDetail', navigate('serviceCentreDetail', { centres, centre }));
}

/** The service-centre finder ("Pusat Service"): centres nearest first with their distance, and their map. */
export function ServiceCentreListScreen() {
  useScreenViewOnStart(ScreenRoute.ServiceCenterList);
  const bloc = ServiceLocationBlocContext.useBloc();
  const location = CentreLocationBlocContext.useBloc();
  const provinces = CentreProvinceBlocContext.useBloc();
  return (
    <FinderListPage
      bloc={bloc}
      location={location}
      provinces={provinces}
      title="Pusat Service"
      testId="service-centre-page"
      searchLabel="Cari pusat service"
      mapLabel="Lihat peta pusat service"
      logWhere={{ map: 'ServiceCentreListScreen.map', record: 'ServiceCentreListScreen.openCentre' }}
      openMap={(centres) =>
        runUnawaited('openServiceCentreMap', navigate('serviceCentreDetail', { centres }))
      }
      openRecord={openCentre}
      rowKey={(centre, index) => `${centre.Name ?? 'centre'}-${String(index)}`}
      row={(centre, onTap) => (
        <FinderRow testId="service-centre-row" onTap={onTap}>
          <div className="finder-row-line">
            <span className="finder-row-name">{centre.Name ?? '-'}</span>
            <span className="finder-row-distance">{formatDistanceKm(centre.Distance)}</span>
          </div>
          <span className="finder-row-address">{centre.Address ?? '-'}</span>
        </FinderRow>
      )}
    />
  );
}
