/*
 * Shows the mobile service station page: a picture and description, then the schedule of stops.
 * The bloc comes from the context exported here, so a provider must stand above the screen. Its
 * state is reduced to waiting, failed and empty flags, which decide whether the schedule area
 * shows a skeleton, an error, an empty message or the stops. Pull-to-refresh and retry both call
 * fetchStations, and a listener ends the refresh when a result arrives.
 */
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { createBlocContext, useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { MobileServiceStation } from '#/data/models/service/locations';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { ListRefresher, useListRefreshController } from '#/ui/components/pageStates/ListRefreshControls';
import { completeRefreshOnResult } from '#/ui/components/pageStates/listRefresh';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { SkeletonList } from '#/ui/components/pageStates/skeletons';
import { images } from '#/ui/theme/assetCatalogue';
import type { MobileServiceStationBloc } from './mobileServiceStationBloc';
import './stations.css';

export const MobileServiceStationBlocContext =
  createBlocContext<MobileServiceStationBloc>('MobileServiceStationBloc');

const DESCRIPTION =
  'Tovak Mobile Service Stations merupakan kendaraan operasional resmi tovak yang dapat memberikan pelayanan kepada pelanggan secara baik';

/**
 * A missing city or date becomes empty text, so the card still renders for an incomplete record.
 */
function StationCard({ station }: { readonly station: MobileServiceStation }) {
  return (
    <div className="station-card" data-testid="station-card">
      {images.ic_marker_small.image({ width: 20, height: 20, fit: 'contain' })}
      <div className="station-card-text">
        <span className="station-card-city">{station.City ?? ''}</span>
        <span className="station-card-date">{station.Date ?? ''}</span>
      </div>
    </div>
  );
}

/** The mobile service station: what it is, then its schedule of stops with city and date. */
export function MobileServiceStationScreen() {
  useScreenViewOnStart(ScreenRoute.MobileServiceStation);
  const bloc = MobileServiceStationBlocContext.useBloc();
  const state = useBlocState(bloc);
  // Shared by the refresher below and the listener, which is how a state change in the bloc can
  // end the refresh the user started.
  const controller = useListRefreshController();
  // The list shows a failure in its own faces; a running refresh just ends.
  useBlocListener(bloc, (next) => completeRefreshOnResult(controller, next, () => undefined));
  // The items can be absent before anything has loaded; an empty array lets the length checks and
  // the list below work without null tests.
  const items = state.items ?? [];
  // Loading counts as waiting only with nothing to show. With 3 stored stops on screen, a refresh
  // sets the loading status but the stops stay visible; the skeleton would otherwise replace them
  // on every refresh.
  const waiting =
    state.status === LoadStatus.initial || (state.status === LoadStatus.loading && items.length === 0);
  // A failed fetch keeps the items already in the state, so the error takes over the schedule area
  // only when there are none. With stored stops the user goes on seeing them, without a message.
  const failed = state.hasError && items.length === 0;
  // The bloc reports an empty answer as emptyData; a success without items is treated the same
  // way, so neither ends in a blank list.
  const empty =
    (state.status === LoadStatus.success && items.length === 0) || state.status === LoadStatus.emptyData;
  return (
    <BackButtonPage title="Mobile Service Station">
      <ListRefresher controller={controller} onRefresh={() => void bloc.fetchStations()} />
      {/* The schedule is read by scrolling: the page takes the keyboard focus for it. */}
      <section
        className="station-page"
        data-testid="station-page"
        aria-label="Mobile Service Station"
        tabIndex={0}
      >
        <div style={{ height: 16 }} />
        <img className="station-picture" src={images.service_station_iamge.imageSource()} alt="" />
        <div style={{ height: 16 }} />
        <p className="station-description">{DESCRIPTION}</p>
        <div style={{ height: 14 }} />
        <hr className="station-divider" />
        <div style={{ height: 16 }} />
        <h2 className="station-heading">SMS Schedule</h2>
        <LoadStateView
          isLoading={waiting}
          loadingPlaceholder={<SkeletonList />}
          isEmpty={empty || failed}
          hasError={failed}
          errorMessage={state.message ?? ''}
          onRetry={() => void bloc.fetchStations()}
          emptyImage={images.empty_service.image({ width: 120, height: 100, fit: 'contain' })}
          emptyMessage="Belum Ada Jadwal"
          content={
            <ul className="station-list">
              {items.map((station, index) => (
                <li key={`${station.City ?? ''}-${station.Date ?? ''}-${String(index)}`}>
                  <StationCard station={station} />
                </li>
              ))}
            </ul>
          }
        />
      </section>
    </BackButtonPage>
  );
}
