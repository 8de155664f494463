import type { LatLng } from '#/features/service/maps/recordCoordinates';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Where the tracking map stands before the technician's position is known. */
export const DEFAULT_TRACKING_POINT: LatLng = { latitude: -6.263735, longitude: 107.222852 };

/** How far south of the marker the camera looks, so the marker stands above the panel. */
const PANEL_OFFSET_DEGREES = 0.003;

/** The technician's position from "latitude,longitude", or null when the text is not two such numbers. */
export function technicianPosition(latLong: string | null | undefined): LatLng | null {
  const pieces = (latLong ?? '').split(',');
  if (pieces.length !== 2) return null;
  const [latitude = '', longitude = ''] = pieces.map((piece) => piece.trim());
  if (!DECIMAL.test(latitude) || !DECIMAL.test(longitude)) return null;
  return { latitude: Number(latitude), longitude: Number(longitude) };
}

/** The camera's point for a marker: a little south of it. */
export function cameraPointFor(marker: LatLng): LatLng {
  return { latitude: marker.latitude - PANEL_OFFSET_DEGREES, longitude: marker.longitude };
}
