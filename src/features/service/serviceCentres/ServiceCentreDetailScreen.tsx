/*
 * Shows a map of service centres in a page with a back button. buildServiceCentreDetail wraps the
 * screen in two providers, one for the position and one for the selection, and the screen reads
 * both holders from their contexts and hands them to the map view with a controller of its own.
 * The screen must therefore be mounted under both providers. The centre list and the chosen centre
 * pass through as props, unchanged.
 */
import { useState } from 'react';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { createBlocContext } from '#/core/state/blocReact';
import type { ServiceLocation } from '#/data/models/service/locations';
import { LocationBloc } from '#/features/service/finder/locationBloc';
import { ServiceCentreMapView } from '#/features/service/maps/recordMapViews';
import { MapController } from '#/features/service/maps/mapController';
import { ServiceCentreSelectionBloc } from '#/features/service/maps/mapSelectionBloc';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';

const MapLocationContext = createBlocContext<LocationBloc>('LocationBloc');
const CentreSelectionContext = createBlocContext<ServiceCentreSelectionBloc>('ServiceCentreSelectionBloc');

interface ServiceCentreDetailProps {
  readonly centres: readonly ServiceLocation[];
  /**
   * Null when the map opens for the whole list; otherwise the centre the map view starts from.
   */
  readonly centre: ServiceLocation | null;
}

/** The centre map ("Pusat Service"): every listed centre, the chosen one in its card. */
export function ServiceCentreDetailScreen({ centres, centre }: ServiceCentreDetailProps) {
  useScreenViewOnStart(ScreenRoute.ServiceCenterDetail);
  const location = MapLocationContext.useBloc();
  const selection = CentreSelectionContext.useBloc();
  // The lazy initialiser keeps one controller for the life of the screen; calling the constructor
  // directly in the body would hand the map view a new one on every render.
  const [controller] = useState(() => new MapController());
  return (
    <BackButtonPage title="Pusat Service">
      <div className="location-map-page" data-testid="service-centre-map">
        <ServiceCentreMapView
          controller={controller}
          initialRecord={centre}
          records={centres}
          selection={selection}
          location={location}
        />
      </div>
    </BackButtonPage>
  );
}

/** The map page under its own position (looked up at once) and selection holders. */
export function buildServiceCentreDetail(
  centres: readonly ServiceLocation[],
  centre: ServiceLocation | null,
) {
  return (
    <MapLocationContext.Provider create={() => new LocationBloc()}>
      <CentreSelectionContext.Provider create={() => new ServiceCentreSelectionBloc()}>
        <ServiceCentreDetailScreen centres={centres} centre={centre} />
      </CentreSelectionContext.Provider>
    </MapLocationContext.Provider>
  );
}
