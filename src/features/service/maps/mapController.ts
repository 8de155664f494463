import type { Map as LeafletMap } from 'leaflet';
import type { LatLng } from './recordCoordinates';

/** The handle a page holds on its map: the camera moves of the view go through it. */
export class MapController {
  private map: LeafletMap | null = null;

  /** Binds the drawn map (the view does it once the map exists; null when it goes). */
  attach(map: LeafletMap | null): void {
    this.map = map;
  }

  /** Moves the camera to a point at a zoom; nothing before the map is drawn. */
  moveTo(point: LatLng, zoom: number): void {
    this.map?.setView([point.latitude, point.longitude], zoom);
  }
}
