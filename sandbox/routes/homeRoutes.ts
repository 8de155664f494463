import { findCustomer, forCustomer, listResult, pagedResult } from '../answers';
import type { BannerSeed, GridMenuSeed, HomeData, MenuTypeSeed, RecommendationSeed } from '../data/home';
import { mediaUrl, pageUrl } from '../data/links';
import { singleEnvelope } from '../envelopes';
import { get, post, type RouteEntry, type SandboxCall } from '../routeTable';

/** The comma-separated names of a query value ("append", "include"). */
function names(call: SandboxCall, key: string): Set<string> {
  return new Set((call.query[key] ?? '').split(',').filter((name) => name !== ''));
}

/** A banner's `MenuType`. */
function menuTypeJson(type: MenuTypeSeed, createdAt: string): Record<string, unknown> {
  return {
    id: type.id,
    title: type.title,
    slug: type.slug,
    created_at: createdAt,
    updated_at: createdAt,
    deleted_at: null,
  };
}

/** A `Banner`, keys in the API's order; the image and page addresses only when "append" asks for them. */
function bannerJson(banner: BannerSeed, call: SandboxCall): Record<string, unknown> {
  const append = names(call, 'append');
  const appended = (key: string, value: string): string | undefined => (append.has(key) ? value : undefined);
  const image = (size: string) =>
    appended(`image_${size}`, mediaUrl(call.origin, `banner-${banner.id}-${size}`));
  const type = call.data.home.menuTypes.find((menuType) => menuType.id === banner.menuTypeId);
  const json: Record<string, unknown> = {
    id: banner.id,
    title: banner.title,
    slug: banner.slug,
    menu_type_id: banner.menuTypeId,
    content_id: String(banner.id),
    published: banner.published,
    has_content: banner.hasContent,
    expiration_date: banner.expirationDate,
    created_at: banner.createdAt,
    updated_at: banner.createdAt,
    deleted_at: null,
    content_url: appended('content_url', pageUrl(call.origin, 'banner', banner.slug)),
    image_small: image('small'),
    image_large: image('large'),
    image_mini: image('mini'),
    image_medium: image('medium'),
    menu_type:
      names(call, 'include').has('menuType') && type ? menuTypeJson(type, banner.createdAt) : undefined,
    content: banner.content,
  };
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));
}

/** The banners the filters select, newest first: "not_expired", "menuType" (a slug) and "exclude_pop_up". */
function selectBanners(call: SandboxCall): BannerSeed[] {
  const home: HomeData = call.data.home;
  const slugOf = (banner: BannerSeed) => home.menuTypes.find((type) => type.id === banner.menuTypeId)?.slug;
  const today = new Date().toISOString().slice(0, 10);
  const menuType = call.query['filter[menuType]'];
  return home.banners
    .filter((banner) => call.query['filter[not_expired]'] !== 'true' || banner.expirationDate >= today)
    .filter((banner) => menuType === undefined || slugOf(banner) === menuType)
    .filter((banner) => call.query['filter[exclude_pop_up]'] !== '1' || slugOf(banner) !== 'pop-up')
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** A `GridMenuItem`, with its icon when "append" asks for it. */
function gridMenuItemJson(item: GridMenuSeed, call: SandboxCall): Record<string, unknown> {
  return {
    id: item.id,
    title: item.title,
    slug: item.slug,
    order_number: item.orderNumber,
    published: item.published,
    created_at: '2025-01-10T01:00:00.000000Z',
    updated_at: '2025-01-10T01:00:00.000000Z',
    deleted_at: null,
    ...(names(call, 'append').has('image_small')
      ? { image_small: mediaUrl(call.origin, `menu-${item.slug}`) }
      : {}),
  };
}

/** A `Recommendation`. */
function recommendationJson(item: RecommendationSeed, origin: string): Record<string, unknown> {
  return {
    id: item.id,
    title: item.title,
    link: pageUrl(origin, 'produk', item.slug),
    image_large: mediaUrl(origin, `produk-${item.slug}`),
    deleted_at: null,
    created_at: '2025-11-01T04:00:00.000000Z',
    updated_at: '2025-11-01T04:00:00.000000Z',
  };
}

/** The signed-in customer's own recommendations, else the general list (guests, unknown sessions). */
function recommendationsFor(call: SandboxCall): readonly RecommendationSeed[] {
  const customer = findCustomer(call);
  const own =
    customer === undefined ? undefined : call.data.home.customerRecommendations.get(customer.customerId);
  return own ?? call.data.home.generalRecommendations;
}

/** The content-API endpoints of the home screen, under "/api". */
export const homeContentRoutes: readonly RouteEntry[] = [
  get('/banners', (call) => {
    const banners = selectBanners(call).map((banner) => bannerJson(banner, call));
    // The promo banners of the product pages ask for pages; the home requests take the whole list.
    const paged = call.query['page[number]'] !== undefined || call.query['page[size]'] !== undefined;
    return paged ? pagedResult(() => banners)(call) : listResult(() => banners)(call);
  }),
  get(
    '/grid_menu_items',
    listResult((call) =>
      call.data.home.gridMenu
        .filter(
          (item) =>
            call.query['filter[published]'] === undefined ||
            item.published === call.query['filter[published]'],
        )
        .sort((a, b) => a.orderNumber - b.orderNumber)
        .map((item) => gridMenuItemJson(item, call)),
    ),
  ),
  post(
    '/recommendations',
    listResult((call) => recommendationsFor(call).map((item) => recommendationJson(item, call.origin))),
  ),
];

/** The customer-service endpoints of the home screen, under "/vendor/api". */
export const homeServiceRoutes: readonly RouteEntry[] = [
  post(
    '/updateplayerid',
    forCustomer((customer, call) => {
      call.data.home.playerIds.set(customer.customerId, call.fields.playerId ?? '');
      return { body: singleEnvelope({ CustomerId: customer.customerId }) };
    }),
  ),
];

/** The push player id the server holds for a customer: the last one posted, else the seeded one. */
export function heldPlayerId(home: HomeData, customerId: string, seeded: string): string {
  return home.playerIds.get(customerId) ?? seeded;
}
