/** The content-API requests of the home banners, grid menu and recommendations. */
import type { CustomerSession } from '#/core/auth/customerSession';
import type { ApiClient } from '#/core/http/apiClient';
import { apiGet, apiPostForm } from '#/core/http/apiRequest';
import { BannerSchema, type Banner } from '#/data/models/content/banner';
import { GridMenuItemSchema, type GridMenuItem } from '#/data/models/content/gridMenu';
import { ApiListResponse } from '#/data/models/envelopes';
import { RecommendationSchema, type Recommendation } from '#/data/models/products/catalog';

const BANNERS_PATH =
  '/banners?include=menuType&append=content_url,image_small,image_large,image_medium,image_mini' +
  '&filter[not_expired]=true&filter[exclude_pop_up]=1&sort=-created_at';

const POPUP_BANNERS_PATH =
  '/banners?include=menuType&append=content_url,image_small,image_large,image_medium' +
  '&filter[not_expired]=true&filter[menuType]=pop-up&sort=-created_at';

const GRID_MENU_ITEMS_PATH = '/grid_menu_items?append=image_small&filter[published]=1';

/** GET the banners of the home carousel (every unexpired banner but the pop-ups, newest first). */
export async function fetchBanners(client: ApiClient): Promise<ApiListResponse<Banner>> {
  return ApiListResponse.fromJson(await apiGet(client, BANNERS_PATH), BannerSchema);
}

/** GET the unexpired pop-up banners, newest first. */
export async function fetchPopupBanners(client: ApiClient): Promise<ApiListResponse<Banner>> {
  return ApiListResponse.fromJson(await apiGet(client, POPUP_BANNERS_PATH), BannerSchema);
}

/** GET the published entries of the home grid menu. */
export async function fetchGridMenuItems(client: ApiClient): Promise<ApiListResponse<GridMenuItem>> {
  return ApiListResponse.fromJson(await apiGet(client, GRID_MENU_ITEMS_PATH), GridMenuItemSchema);
}

/** Whom products are recommended to: the session and the stored profile's e-mail and phone. */
export interface RecommendationRequest extends CustomerSession {
  readonly email: string;
  readonly phone: string;
}

/** POST "/recommendations": the products recommended to the customer. */
export async function fetchRecommendations(
  client: ApiClient,
  { authToken, customerId, email, phone }: RecommendationRequest,
): Promise<ApiListResponse<Recommendation>> {
  const body = await apiPostForm(client, '/recommendations', { authToken, customerId, email, phone });
  return ApiListResponse.fromJson(body, RecommendationSchema);
}
