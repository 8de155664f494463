import { readCustomerOrGuestSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { contentApiClient } from '#/core/http/apiClient';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { presentItems } from '#/core/state/pagedLists';
import type { Banner } from '#/data/models/content/banner';
import type { GridMenuItem } from '#/data/models/content/gridMenu';
import type { Promo } from '#/data/models/content/promo';
import type { ApiListResponse } from '#/data/models/envelopes';
import type { Recommendation } from '#/data/models/products/catalog';
import { textForm } from '#/data/models/textForm';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { readStoredCustomerProfile } from '#/features/session/user/storedCustomerProfile';
import {
  fetchBanners,
  fetchGridMenuItems,
  fetchPopupBanners,
  fetchRecommendations,
} from './homeBannerRequests';

/** What the home screen shows at once: the promotions the promo feed stored and the customer's stored menu. */
interface CachedHomeContent {
  readonly cachedPromos: Promo[];
  readonly gridMenuItems: GridMenuItem[];
}

/** The requests of the home banners, grid menu and recommendations, and the boxes they read. */
export interface HomeBannerSource {
  /** The stored promotions and the stored grid menu of the current customer. */
  cached(): Promise<CachedHomeContent>;
  /** The carousel's banners: client, request and envelope check. */
  banners(): Promise<ApiListResponse<Banner>>;
  /** The pop-up banners: client, request and envelope check. */
  popupBanners(): Promise<ApiListResponse<Banner>>;
  /** The published grid menu: client, request and envelope check. */
  gridMenu(): Promise<ApiListResponse<GridMenuItem>>;
  /** The recommendations for the customer (or the guest), with the stored profile's e-mail and phone. */
  recommendations(): Promise<ApiListResponse<Recommendation>>;
}

/** The home banner source over the content API and the given box store. */
export function homeBannerSource(store: BoxStore = appBoxStore): HomeBannerSource {
  return {
    async cached() {
      const cachedPromos = appBoxes.promos(store).values();
      const customerId = await secureStorage().readUserId();
      const stored = customerId === null ? null : appBoxes.gridMenuList(store).get(customerId);
      return { cachedPromos, gridMenuItems: presentItems(stored?.news) };
    },
    banners: async () => awaitApiResponse(fetchBanners(await contentApiClient())),
    popupBanners: async () => awaitApiResponse(fetchPopupBanners(await contentApiClient())),
    gridMenu: async () => awaitApiResponse(fetchGridMenuItems(await contentApiClient())),
    async recommendations() {
      const { customerId, authToken } = await readCustomerOrGuestSession();
      const profile = readStoredCustomerProfile();
      const email = textForm(profile?.Email ?? null);
      const phone = textForm(profile?.PhoneNo ?? null);
      const client = await contentApiClient();
      return awaitApiResponse(fetchRecommendations(client, { authToken, customerId, email, phone }));
    },
  };
}
