/*
 * Shows the listed stores on a map, under a position holder and a selection holder that belong to
 * this one page. Callers go through buildNearStoreDetail, which sets up both providers; the screen
 * reads the two blocs from them and hands them to StoreMapView with the stores and a map
 * controller. The chosen store may be null, and is passed on as it is.
 */
import { useState } from 'react';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { createBlocContext } from '#/core/state/blocReact';
import type { Store } from '#/data/models/service/locations';
import { LocationBloc } from '#/features/service/finder/locationBloc';
import { StoreMapView } from '#/features/service/maps/recordMapViews';
import { MapController } from '#/features/service/maps/mapController';
import { StoreSelectionBloc } from '#/features/service/maps/mapSelectionBloc';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';

/**
 * Neither context is exported, so the screen gets its blocs from the providers in
 * buildNearStoreDetail; rendered without them it has no holder to read.
 */
const MapLocationContext = createBlocContext<LocationBloc>('LocationBloc');
const StoreSelectionContext = createBlocContext<StoreSelectionBloc>('StoreSelectionBloc');

interface NearStoreDetailProps {
  readonly stores: readonly Store[];
  /**
   * Null when the map is opened from the list's map action rather than from a row.
   */
  readonly store: Store | null;
}

/** The store map ("Toko Terdekat"): every listed store, the chosen one in its card. */
export function NearStoreDetailScreen({ stores, store }: NearStoreDetailProps) {
  useScreenViewOnStart(ScreenRoute.NearStoreDetail);
  const location = MapLocationContext.useBloc();
  const selection = StoreSelectionContext.useBloc();
  // The initializer function runs on the first render alone, so the map keeps one controller; a
  // plain `new MapController()` here would hand it another one at each render.
  const [controller] = useState(() => new MapController());
  return (
    <BackButtonPage title="Toko Terdekat">
      <div className="location-map-page" data-testid="near-store-map">
        <StoreMapView
          controller={controller}
          initialRecord={store}
          records={stores}
          selection={selection}
          location={location}
        />
      </div>
    </BackButtonPage>
  );
}

/** The map page under its own position (looked up at once) and selection holders. */
export function buildNearStoreDetail(stores: readonly Store[], store: Store | null) {
  return (
    <MapLocationContext.Provider create={() => new LocationBloc()}>
      <StoreSelectionContext.Provider create={() => new StoreSelectionBloc()}>
        <NearStoreDetailScreen stores={stores} store={store} />
      </StoreSelectionContext.Provider>
    </MapLocationContext.Provider>
  );
}
