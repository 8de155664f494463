import { latLngBounds, type Map as LeafletMap } from 'leaflet';
import type { LatLng } from './recordCoordinates';

/** The room, in pixels, a fitted view keeps between its points and the map's edges. */
export interface FitRoom {
  readonly top: number;
  readonly side: number;
  readonly bottom: number;
}

/** The handle a page holds on its map: the camera moves of the view go through it. */
export class MapController {
  private map: LeafletMap | null = null;
  /** Set by the first camera move: from then on the view is the one chosen, never refitted. */
  private moved = false;

  /** Binds the drawn map (the view does it once the map exists; null when it goes). */
  attach(map: LeafletMap | null): void {
    this.map = map;
  }

  /** Moves the camera to a point at a zoom; nothing before the map is drawn. */
  moveTo(point: LatLng, zoom: number): void {
    if (!this.map) return;
    this.moved = true;
    this.map.setView([point.latitude, point.longitude], zoom);
  }

  /**
   * Shows every point, keeping the given room at the edges and zooming in no further than `maxZoom`;
   * nothing before the map is drawn or once a camera move has chosen the view.
   */
  fitTo(points: readonly LatLng[], room: FitRoom, maxZoom: number): void {
    if (!this.map || this.moved || points.length === 0) return;
    this.map.fitBounds(latLngBounds(points.map((point) => [point.latitude, point.longitude])), {
      paddingTopLeft: [room.side, room.top],
      paddingBottomRight: [room.side, room.bottom],
      maxZoom,
      animate: false,
    });
  }
}
