import type { ServiceLocation, Store } from '#/data/models/service/locations';

/** A position in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A decimal number as written, or 0 for anything else. */
function decimalOrZero(text: string | undefined): number {
  if (text === undefined) return 0;
  const trimmed = text.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) ? Number(trimmed) : 0;
}

/** The pieces of a map link's "query" parameter split at ","; none without the parameter. */
function queryPieces(location: string | null | undefined): string[] {
  if (location === null || location === undefined) return [];
  const match = /[?&]query=([^&#]*)/.exec(location);
  if (!match) return [];
  let value = match[1] ?? '';
  try {
    value = decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    // A broken escape: read the text as it is.
  }
  return value.split(',');
}

/** The latitude of a service centre's map link; 0 when the link or the number is missing. */
export function latitudeFromLink(location: string | null | undefined): number {
  return decimalOrZero(queryPieces(location)[0]);
}

/** The longitude of a service centre's map link; 0 when the link has fewer than two pieces. */
export function longitudeFromLink(location: string | null | undefined): number {
  return decimalOrZero(queryPieces(location)[1]);
}

/** Where a store stands; a missing coordinate counts as 0. */
export function storeCoordinates(store: Store | null): LatLng {
  return { latitude: store?.latitude ?? 0, longitude: store?.longitude ?? 0 };
}

/** Where a service centre stands, from its map link. */
export function serviceCentreCoordinates(centre: ServiceLocation | null): LatLng {
  return { latitude: latitudeFromLink(centre?.Location), longitude: longitudeFromLink(centre?.Location) };
}

/**
 * The first camera of a map: the middle record at zoom 10 for two or more records, else 0, 0 at zoom 16.
 * Two or more records also give the points the view is fitted to once the map has its size, so that every
 * marker shows.
 */
export function initialCamera<T>(
  records: readonly (T | null)[],
  coordinates: (record: T | null) => LatLng,
): { readonly centre: LatLng; readonly zoom: number; readonly fit: readonly LatLng[] } {
  if (records.length >= 2)
    return {
      centre: coordinates(records[Math.floor(records.length / 2)] ?? null),
      zoom: 10,
      fit: records.map((record) => coordinates(record)),
    };
  return { centre: { latitude: 0, longitude: 0 }, zoom: 16, fit: [] };
}

/** A name lower-cased with its first character upper-cased ("" for none). */
export function capitalisedName(name: string | null | undefined): string {
  if (!name) return '';
  const lower = name.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}
