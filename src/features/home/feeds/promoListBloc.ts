import { errorLine, log } from '#/lib/log';
import { ContentApiClient } from '#/core/http/apiClient';
import { getCurrentLocation } from '#/platform/location/currentLocation';
import { ProfileRepository } from '#/features/account/profile/profileRepository';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import type { DevicePosition } from '#/platform/location/locationService';
import { fetchPromoPage } from './feedRequests';
import { PromoListState } from './feedStates';
import {
  cacheEachById,
  firstFetchStatus,
  itemsAfterPage,
  listStatus,
  presentItems,
  runFeedRequest,
  showCachedRecords,
  startAfterCreation,
  type FeedBlocOptions,
} from './feedSupport';
import { PageQuery } from './pageQuery';
import { appBoxes } from '#/data/storage/appBoxes';

/** The latlong sent when the position is unknown. */
export const NO_POSITION_LATLONG = '0, 0';
/** The province sent when the profile names none. */
export const NO_PROVINCE = '-';

export interface PromoListBlocOptions extends FeedBlocOptions {
  /** The customer's profile, or null; a new profile repository's (stored, else fetched) unless a test gives one. */
  readonly readProfile?: () => Promise<CustomerProfile | null>;
  /** The device's position, or null; the location service's own lookup unless a test gives one. */
  readonly readPosition?: () => Promise<DevicePosition | null>;
}

/** "lat, long" in the shortest decimal form of each number, or "0, 0" without a position. */
export function latlongText(position: DevicePosition | null): string {
  return position ? `${String(position.latitude)}, ${String(position.longitude)}` : NO_POSITION_LATLONG;
}

/** The profile's current province when it names one, else "-". */
export function provinceText(profile: CustomerProfile | null): string {
  const province = profile?.CurrentProvince;
  return province === undefined || province === null || province === '' ? NO_PROVINCE : province;
}

/**
 * The promotions near the customer: the cached records at once, then pages from the content API sorted by
 * distance to the device and filtered by the customer's province; every promotion received is cached under
 * its id.
 */
export class PromoListBloc extends Bloc<PromoListState> {
  private readonly store: BoxStore;
  private readonly readProfile: () => Promise<CustomerProfile | null>;
  private readonly readPosition: () => Promise<DevicePosition | null>;
  /** The position the last fetch used, or null. */
  position: DevicePosition | null = null;
  readonly ready: Promise<void>;

  constructor({
    store = appBoxStore,
    readProfile = () => new ProfileRepository(store).getProfile(),
    readPosition = () => getCurrentLocation(),
  }: PromoListBlocOptions = {}) {
    super(new PromoListState());
    this.store = store;
    this.readProfile = readProfile;
    this.readPosition = readPosition;
    this.ready = startAfterCreation(() => this.loadCached()).then(() => this.fetchPromos());
  }

  /** Shows every cached promotion in key order; a failure to read them shows as failed. */
  loadCached(): Promise<void> {
    return showCachedRecords(
      () => this.box().values(),
      (items) => this.emit(PromoListState.copyWith(this.state, LoadStatus.success, { items })),
      (message) => this.emit(PromoListState.copyWith(this.state, LoadStatus.failed, { message })),
      errorLine,
    );
  }

  /** Fetches one page of promotions; settles when its success or error step has run. */
  async fetchPromos({ page = 1 }: { page?: number } = {}): Promise<void> {
    this.emit(PromoListState.copyWith(this.state, firstFetchStatus(this.state)));
    this.position = await this.positionOrNone();
    const latlong = latlongText(this.position);
    const province = provinceText(await this.profileOrNone());
    const pageQuery = new PageQuery(this.state.pageSize, page);
    await runFeedRequest(
      async () => fetchPromoPage(await ContentApiClient(), pageQuery, latlong, province),
      (answer) => {
        const received = presentItems(answer.result);
        const items = itemsAfterPage(this.state.items, page, received);
        cacheEachById(() => this.box(), received);
        this.emit(
          PromoListState.copyWith(this.state, listStatus(items), {
            items,
            hasMore: received.length > 0,
            page,
          }),
        );
      },
      (message) => this.emit(PromoListState.copyWith(this.state, LoadStatus.failed, { message })),
    );
  }

  /** The device's position; a lookup that fails counts as no position, so the promotions still load. */
  private async positionOrNone(): Promise<DevicePosition | null> {
    try {
      return await this.readPosition();
    } catch (error) {
      log.error('PromoListBloc.positionOrNone', error);
      return null;
    }
  }

  /** The customer's profile; a read that fails counts as no profile, so the promotions still load. */
  private async profileOrNone(): Promise<CustomerProfile | null> {
    try {
      return await this.readProfile();
    } catch (error) {
      log.error('PromoListBloc.profileOrNone', error);
      return null;
    }
  }

  private box() {
    return appBoxes.promos(this.store);
  }
}
