import { useEffect, type ReactNode } from 'react';
import { AttributionControl, MapContainer, TileLayer, useMap } from 'react-leaflet';
import { appSettings } from '#/core/env/settings';
import type { FitRoom, MapController } from './mapController';
import type { LatLng } from './recordCoordinates';
import 'leaflet/dist/leaflet.css';
import './maps.css';

/** The subdomains a tile address with "{s}" spreads its requests over. */
const TILE_SUBDOMAINS = ['a', 'b', 'c'];

/** The highest zoom a camera setting of the maps goes to. */
const MAX_MAP_ZOOM = 17;

function BindController({
  controller,
  fit,
}: {
  readonly controller: MapController;
  readonly fit: { readonly points: readonly LatLng[]; readonly room: FitRoom } | null;
}) {
  const map = useMap();
  useEffect(() => {
    controller.attach(map);
    // The page slides in after the map is made: the map measures itself again whenever its box changes,
    // and the first box with a size is the one the points are fitted into.
    let fitted = false;
    const observer = new ResizeObserver(() => {
      map.invalidateSize();
      const size = map.getSize();
      if (fit === null || fitted || size.x === 0 || size.y === 0) return;
      fitted = true;
      controller.fitTo(fit.points, fit.room, MAX_MAP_ZOOM);
    });
    observer.observe(map.getContainer());
    return () => {
      observer.disconnect();
      controller.attach(null);
    };
  }, [controller, map, fit]);
  return null;
}

interface TileMapProps {
  readonly controller: MapController;
  readonly centre: LatLng;
  readonly zoom: number;
  /** Points the first view is fitted to, with the room kept at the edges; none keeps centre and zoom. */
  readonly fit?: { readonly points: readonly LatLng[]; readonly room: FitRoom } | null;
  /** Markers and other layers. */
  readonly children?: ReactNode;
  readonly label: string;
}

/** A street map in Web Mercator over the tile service of the settings, bound to the page's controller. */
export function TileMap({ controller, centre, zoom, fit = null, children, label }: TileMapProps) {
  return (
    <div className="tile-map" role="region" aria-label={label} data-testid="location-map">
      <MapContainer
        center={[centre.latitude, centre.longitude]}
        zoom={zoom}
        maxZoom={18}
        className="tile-map-canvas"
        style={{ width: '100%', height: '100%' }}
        attributionControl={false}
      >
        {/* At the top, so that a card over the bottom of the map never hides it. */}
        <AttributionControl position="topright" />
        <TileLayer
          url={appSettings().mapTileUrl}
          subdomains={TILE_SUBDOMAINS}
          attribution="&copy; OpenStreetMap"
        />
        <BindController controller={controller} fit={fit} />
        {children}
      </MapContainer>
    </div>
  );
}
