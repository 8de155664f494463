import { forCustomer } from '../answers';
import {
  SERVICE_CENTRE_SEEDS,
  STATION_SEEDS,
  STORE_SEEDS,
  decimalOf,
  distanceKm,
  type ServiceCentreSeed,
  type StoreSeed,
} from '../data/serviceLocations';
import { listEnvelope, pagedEnvelope } from '../envelopes';
import { readPageRequest, takePage } from '../paging';
import { get, post, type RouteEntry, type SandboxCall } from '../routeTable';

/** Whether a text holds the search text, in any letter case. */
const holds = (text: string, search: string) => text.toLowerCase().includes(search.toLowerCase());

/** A store as the content API writes it, with its picture. */
function storeJson(store: StoreSeed, call: SandboxCall): Record<string, unknown> {
  return {
    ...store,
    website: 'https://tovak.co.id',
    deleted_at: null,
    created_at: '2025-01-15T08:00:00.000000Z',
    updated_at: '2025-06-01T08:00:00.000000Z',
    image_small: `${call.origin}/media/toko-${String(store.id)}.svg`,
  };
}

/** The stores nearest to "latlong" first, narrowed by "filter[province]" and "filter[name]". */
function storesFor(call: SandboxCall): StoreSeed[] {
  const [lat, lon] = (call.query.latlong ?? '0,0').split(',').map((piece) => decimalOf(piece));
  const province = call.query['filter[province]'];
  const name = call.query['filter[name]'];
  return STORE_SEEDS.filter(
    (store) => province === undefined || store.province.toLowerCase() === province.toLowerCase(),
  )
    .filter((store) => name === undefined || holds(store.name, name))
    .map((store) => ({
      store,
      km: distanceKm(lat ?? 0, lon ?? 0, store.latitude ?? 0, store.longitude ?? 0),
    }))
    .sort((a, b) => a.km - b.km)
    .map(({ store }) => store);
}

/** Centres a page of POST "/servicelocation" holds. */
const CENTRE_PAGE_SIZE = 10;

/** A centre as the customer-service API writes it: its map link and its distance from the asked point. */
function centreJson(centre: ServiceCentreSeed, km: number): Record<string, unknown> {
  return {
    Name: centre.Name,
    Address: centre.Address,
    Phone: centre.Phone,
    Email: centre.Email,
    Location: `https://www.google.com/maps/search/?api=1&query=${String(centre.latitude)},${String(centre.longitude)}`,
    Distance: km.toFixed(3),
  };
}

/** GET "/stores" of the content API: the brand's stores nearest first, paged. */
export const locationContentRoutes: readonly RouteEntry[] = [
  get('/stores', (call) => {
    const page = takePage(storesFor(call), readPageRequest(call.query));
    return {
      body: pagedEnvelope(
        page.items.map((store) => storeJson(store, call)),
        page.meta,
      ),
    };
  }),
];

/** POST "/servicelocation" and "/mobileservicestation" of the customer-service API (guest sessions too). */
export const locationServiceRoutes: readonly RouteEntry[] = [
  post(
    '/servicelocation',
    forCustomer((_, call) => {
      const lat = decimalOf(call.fields.latitude);
      const lon = decimalOf(call.fields.longitude);
      const search = call.fields.location ?? '';
      const province = call.fields.provinceName ?? '';
      const page = Math.max(1, Math.floor(decimalOf(call.fields.page)) || 1);
      const found = SERVICE_CENTRE_SEEDS.filter(
        (centre) => province === '' || centre.province.toLowerCase() === province.toLowerCase(),
      )
        .filter((centre) => search === '' || holds(centre.Name, search) || holds(centre.Address, search))
        .map((centre) => ({ centre, km: distanceKm(lat, lon, centre.latitude, centre.longitude) }))
        .sort((a, b) => a.km - b.km)
        .slice((page - 1) * CENTRE_PAGE_SIZE, page * CENTRE_PAGE_SIZE);
      return { body: listEnvelope(found.map(({ centre, km }) => centreJson(centre, km))) };
    }),
  ),
  post(
    '/mobileservicestation',
    forCustomer(() => ({ body: listEnvelope(STATION_SEEDS) })),
  ),
];
