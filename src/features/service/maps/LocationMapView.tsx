import { useEffect, useMemo, type ReactNode } from 'react';
import { Marker } from 'react-leaflet';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { runUnawaited } from '#/lib/log';
import type { DevicePosition } from '#/platform/location/locationService';
import type { LocationBloc } from '#/features/service/finder/locationBloc';
import type { MapController } from './mapController';
import { markerIcon } from './mapMarkerIcon';
import type { MapSelectionBloc } from './mapSelectionBloc';
import { initialCamera, type LatLng } from './recordCoordinates';
import { showPhoneChooser } from './showPhoneChooser';
import { TileMap } from './TileMap';

/** What a kind of record brings to the map: its marker box, its point, its marker's name and its card. */
export interface MapKind<T> {
  readonly label: string;
  readonly markerBox: number;
  coordinates(record: T | null): LatLng;
  markerTitle(record: T): string;
  card(record: T, position: DevicePosition | null, selection: MapSelectionBloc<T>): ReactNode;
}

export interface LocationMapViewProps<T> {
  readonly kind: MapKind<T>;
  readonly controller: MapController;
  /** The record tapped in the list, selected shortly after the map shows. */
  readonly initialRecord: T | null;
  readonly records: readonly (T | null)[];
  readonly selection: MapSelectionBloc<T>;
  readonly location: LocationBloc;
}

/** The wait before the initial record is chosen, and the camera moves after a position or a choice. */
const INITIAL_SELECT_MS = 500;
const LOCATION_MOVE_MS = 300;
const FOCUS_MOVE_MS = 200;
const USER_ZOOM = 15;
const FOCUS_ZOOM = 17;
const SELECTED_MARKER_HEIGHT = 65;

/**
 * A map of records with one marker each: tapping a marker chooses its record, the camera moves to the
 * chosen record and its card shows over the map. A page opened from a record chooses it at start; an empty
 * map opened without one moves to the user's position once it is known.
 */
export function LocationMapView<T>({
  kind,
  controller,
  initialRecord,
  records,
  selection,
  location,
}: LocationMapViewProps<T>) {
  const state = useBlocState(selection);
  const { position } = useBlocState(location);
  const camera = useMemo(() => initialCamera(records, (record) => kind.coordinates(record)), [records, kind]);
  // A marker stands on its point and rises a selected marker's height above it: that much room is kept
  // above the points, half a marker box beside them.
  const fit = useMemo(
    () =>
      camera.fit.length === 0
        ? null
        : { points: camera.fit, room: { top: SELECTED_MARKER_HEIGHT, side: kind.markerBox / 2, bottom: 8 } },
    [camera, kind],
  );

  useEffect(() => {
    if (initialRecord === null) return undefined;
    const timer = setTimeout(() => {
      if (selection.state.record === null) selection.select(initialRecord);
    }, INITIAL_SELECT_MS);
    return () => clearTimeout(timer);
  }, [initialRecord, selection]);

  useBlocListener(location, (next) => {
    if (initialRecord !== null || records.length > 0) return;
    setTimeout(
      () => controller.moveTo(next.position ?? { latitude: 0, longitude: 0 }, USER_ZOOM),
      LOCATION_MOVE_MS,
    );
  });

  useBlocListener(selection, (next) => {
    if (next.kind === 'focusing' && next.record !== null) {
      const point = kind.coordinates(next.record);
      setTimeout(() => controller.moveTo(point, FOCUS_ZOOM), FOCUS_MOVE_MS);
    } else if (next.kind === 'phoneChoice') {
      runUnawaited(
        'LocationMapView.phoneChoice',
        showPhoneChooser(next.numbers).then(async (number) => {
          if (number !== undefined && number !== '') await selection.dialContact(number);
        }),
      );
    }
  });

  const selected = state.record;
  return (
    <div className="location-map-view">
      <TileMap controller={controller} centre={camera.centre} zoom={camera.zoom} fit={fit} label={kind.label}>
        {records.map((record, index) => {
          const point = kind.coordinates(record);
          const look = record === null ? 'absent' : record === selected ? 'selected' : 'other';
          return (
            <Marker
              key={String(index)}
              position={[point.latitude, point.longitude]}
              icon={markerIcon(kind.markerBox, look)}
              title={record === null ? '' : kind.markerTitle(record)}
              eventHandlers={record === null ? {} : { click: () => selection.select(record) }}
            />
          );
        })}
      </TileMap>
      {selected === null ? null : kind.card(selected, position, selection)}
    </div>
  );
}
