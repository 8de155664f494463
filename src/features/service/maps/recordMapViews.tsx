import { logAnalyticsEvent } from '#/core/analytics/analytics';
import type { ServiceLocation, Store } from '#/data/models/service/locations';
import { runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import type { DevicePosition } from '#/platform/location/locationService';
import { openDirections } from './contactActions';
import { LocationMapView, type LocationMapViewProps, type MapKind } from './LocationMapView';
import { MapInfoCard } from './MapInfoCard';
import type { MapSelectionBloc } from './mapSelectionBloc';
import {
  capitalisedName,
  serviceCentreCoordinates,
  storeCoordinates,
  type LatLng,
} from './recordCoordinates';

/** The user's position as the directions start from it (0, 0 without one). */
const originOf = (position: DevicePosition | null): LatLng => position ?? { latitude: 0, longitude: 0 };

/** "Telepon" of a card: the card's event, then the record's number through the map's selection. */
function dial<T>(event: string, text: string | null | undefined, selection: MapSelectionBloc<T>): void {
  runUnawaited(
    'MapInfoCard.dial',
    sideStep('MapInfoCard.logEvent', () => logAnalyticsEvent(event)).then(() =>
      selection.dialContact(text ?? ''),
    ),
  );
}

/** "Google Map" of a card: the event, then the directions from the user to the record. */
function directions(position: DevicePosition | null, destination: LatLng): void {
  runUnawaited(
    'MapInfoCard.directions',
    sideStep('MapInfoCard.logEvent', () => logAnalyticsEvent('open_google_maps')).then(() =>
      openDirections(originOf(position), destination),
    ),
  );
}

/** `StoreMapCard`: the store's name, address and contact with its two actions. */
export function StoreMapCard({
  store,
  position,
  selection,
}: {
  readonly store: Store;
  readonly position: DevicePosition | null;
  readonly selection: MapSelectionBloc<Store>;
}) {
  return (
    <MapInfoCard
      title={capitalisedName(store.name)}
      address={store.address}
      phone={store.contact}
      onDial={() => dial('dial_near_store_contact', store.contact, selection)}
      onDirections={() => directions(position, storeCoordinates(store))}
    />
  );
}

/** `ServiceCentreMapCard`: "Tovak Service Center " and the centre's name, its address and telephone. */
export function ServiceCentreMapCard({
  centre,
  position,
  selection,
}: {
  readonly centre: ServiceLocation;
  readonly position: DevicePosition | null;
  readonly selection: MapSelectionBloc<ServiceLocation>;
}) {
  return (
    <MapInfoCard
      title={`Tovak Service Center ${capitalisedName(centre.Name)}`}
      address={centre.Address}
      phone={centre.Phone}
      onDial={() => dial('dial_service_center_contact', centre.Phone, selection)}
      onDirections={() => directions(position, serviceCentreCoordinates(centre))}
    />
  );
}

/** The store map: markers in boxes of 85. */
const storeMapKind: MapKind<Store> = {
  label: 'Peta toko',
  markerBox: 85,
  coordinates: storeCoordinates,
  markerTitle: (store) => store.name ?? 'Toko',
  card: (store, position, selection) => (
    <StoreMapCard store={store} position={position} selection={selection} />
  ),
};

/** The service-centre map: markers in boxes of 55. */
const serviceCentreMapKind: MapKind<ServiceLocation> = {
  label: 'Peta pusat service',
  markerBox: 55,
  coordinates: serviceCentreCoordinates,
  markerTitle: (centre) => centre.Name ?? 'Pusat Service',
  card: (centre, position, selection) => (
    <ServiceCentreMapCard centre={centre} position={position} selection={selection} />
  ),
};

/** The map of the stores: one marker per store, the chosen store's card over the map. */
export function StoreMapView(props: Omit<LocationMapViewProps<Store>, 'kind'>) {
  return <LocationMapView kind={storeMapKind} {...props} />;
}

/** The map of the service centres: one marker per centre, the chosen centre's card over the map. */
export function ServiceCentreMapView(props: Omit<LocationMapViewProps<ServiceLocation>, 'kind'>) {
  return <LocationMapView kind={serviceCentreMapKind} {...props} />;
}
