import { log } from '#/lib/log';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { contentApiClient } from '#/core/http/apiClient';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { Promo } from '#/data/models/content/promo';
import type { ApiPagedResponse } from '#/data/models/envelopes';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { profileSource } from '#/features/session/user/profileSource';
import { getCurrentLocation } from '#/platform/location/currentLocation';
import type { DevicePosition } from '#/platform/location/locationService';
import { fetchPromoPage } from './feedRequests';
import { cacheEachById } from '#/data/storage/cacheWrites';
import { PageQuery } from './pageQuery';

/** The latlong sent when the position is unknown. */
const NO_POSITION_LATLONG = '0, 0';
/** The province sent when the profile names none. */
const NO_PROVINCE = '-';

/** "lat, long" in the shortest decimal form of each number, or "0, 0" without a position. */
function latlongText(position: DevicePosition | null): string {
  return position ? `${String(position.latitude)}, ${String(position.longitude)}` : NO_POSITION_LATLONG;
}

/** The profile's current province when it names one, else "-". */
function provinceText(profile: CustomerProfile | null): string {
  const province = profile?.CurrentProvince;
  return province === undefined || province === null || province === '' ? NO_PROVINCE : province;
}

/** The promotions' requests and the box "promos". */
export interface PromoSource {
  /** Every cached promotion, in key order. */
  cached(): Promo[];
  /**
   * One page near the device and in the customer's province: position, profile, client, request and
   * envelope check. A position or profile that cannot be read counts as none, so the promotions still load.
   */
  page(n: number, size: number): Promise<ApiPagedResponse<Promo>>;
  /** The position the last page was asked for, or null. */
  readonly position: DevicePosition | null;
  /** Keeps each received promotion under its id, without waiting. */
  cache(records: readonly Promo[]): void;
}

export interface PromoSourceOptions {
  readonly store?: BoxStore;
  /** The customer's profile, or null; a new profile repository's (stored, else fetched) unless a test gives one. */
  readonly readProfile?: () => Promise<CustomerProfile | null>;
  /** The device's position, or null; the location service's own lookup unless a test gives one. */
  readonly readPosition?: () => Promise<DevicePosition | null>;
}

/** A lookup whose failure is logged and counts as no value. */
async function orNone<T>(where: string, read: () => Promise<T | null>): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    log.error(where, error);
    return null;
  }
}

/** The promotions' source over the content API, the location service and the profile repository. */
export function promoSource({
  store = appBoxStore,
  readProfile = () => profileSource(store).getProfile(),
  readPosition = () => getCurrentLocation(),
}: PromoSourceOptions = {}): PromoSource {
  const box = () => appBoxes.promos(store);
  let position: DevicePosition | null = null;
  return {
    get position() {
      return position;
    },
    cached: () => box().values(),
    async page(n, size) {
      position = await orNone('promoSource.position', readPosition);
      const province = provinceText(await orNone('promoSource.profile', readProfile));
      const page = new PageQuery(size, n);
      return awaitApiResponse(
        fetchPromoPage(await contentApiClient(), { page, latlong: latlongText(position), province }),
      );
    },
    cache: (records) => {
      cacheEachById(box, records);
    },
  };
}
