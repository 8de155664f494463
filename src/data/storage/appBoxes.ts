/**
 * The boxes by name, typed: `appBox("inbox")` is the open box "inbox" as a `Box<InboxNotification>`.
 * Code outside the storage layer names a box only through this table, so a misspelt name or a record of
 * the wrong model is a type error instead of an empty box at run time.
 */
import * as account from '#/data/models/account';
import * as content from '#/data/models/content';
import * as inbox from '#/data/models/inbox';
import * as live from '#/data/models/live';
import * as loyalty from '#/data/models/loyalty';
import * as products from '#/data/models/products';
import * as region from '#/data/models/region';
import * as service from '#/data/models/service';
import * as theme from '#/data/models/theme';
import type { AnyModelSchema, ModelType } from '#/data/models/schema';
import type { Box } from './box';
import type { BoxStore } from './boxStore';
import { appBoxStore } from './boxes';
import type { AppBoxName } from './storageTables';

/** The model schema of each box's records (the record type of `APP_BOXES`, checked by its test). */
export const APP_BOX_SCHEMAS = {
  users: account.CustomerProfileSchema,
  places: region.PlaceSchema,
  place_categories: region.PlaceCategorySchema,
  products: products.RegisteredProductSchema,
  result_otp: account.OtpResultSchema,
  relogin_result: account.LoginResultSchema,
  membership: loyalty.MemberCardSchema,
  serviceHistory: service.ServiceOrderSchema,
  banners: content.BannerSchema,
  menuType: content.MenuTypeSchema,
  promos: content.PromoSchema,
  province: region.ProvinceSchema,
  city: region.CitySchema,
  product_type: products.ProductCategorySchema,
  provinces: region.ProvinceListSchema,
  products_types: products.ProductCategoryListSchema,
  code_promo: loyalty.PromoCodeSchema,
  serviceType: service.ServiceCategorySchema,
  loyaltyPoint: loyalty.LoyaltySummarySchema,
  history: loyalty.HistoryHeaderSchema,
  loyalty: loyalty.LoyaltyTierInfoSchema,
  reward: loyalty.TierRewardSchema,
  historyPoint: loyalty.PointHistoryEntrySchema,
  pointInfo: loyalty.PointInfoSchema,
  gridMenu: content.GridMenuItemSchema,
  news: content.NewsItemSchema,
  newsList: content.NewsListSchema,
  help: content.HelpItemSchema,
  voucher: loyalty.VoucherSchema,
  newsDetail: content.NewsDetailSchema,
  media: content.MediaFileSchema,
  gridMenuList: content.GridMenuListSchema,
  inbox: inbox.InboxNotificationSchema,
  inboxList: inbox.InboxListSchema,
  video: content.VideoSchema,
  videoCategory: content.VideoCategorySchema,
  serviceLocation: service.ServiceLocationSchema,
  catalog: products.CatalogProductSchema,
  ktpVerified: account.VerificationStatusSchema,
  themeModel: theme.SeasonThemeSchema,
  event: live.EventItemSchema,
  eventList: live.CachedEventListSchema,
  myEvent: live.EventRegistrationSchema,
  myEventList: live.CachedMyEventListSchema,
  stravaSync: live.FitnessTrackerLinkSchema,
  activity: live.EventActivitySchema,
  liveStream: live.LiveStreamSchema,
  liveStreamingProduct: live.LiveStreamProductSchema,
  liveStreamList: live.LiveStreamListSchema,
  comment: live.LiveCommentSchema,
  commentList: live.CachedLiveCommentListSchema,
  productList: live.CachedLiveStreamProductListSchema,
  activityList: live.CachedEventActivityListSchema,
  ratingReview: loyalty.UnboxingRatingSchema,
  friend: account.ReferralFriendSchema,
  friendlist: account.FriendListSchema,
  game: loyalty.GameSchema,
  gameList: loyalty.CachedGameListSchema,
  serviceStation: service.MobileServiceStationSchema,
  productRecommendation: service.MobileServiceStationSchema,
} as const satisfies Record<AppBoxName, AnyModelSchema>;

/** The record model of the box `N`. */
type AppBoxRecord<N extends AppBoxName> = ModelType<(typeof APP_BOX_SCHEMAS)[N]>;

/** The open box `name` of the app's store (or of `store`), typed with its record model. */
export function appBox<N extends AppBoxName>(name: N, store: BoxStore = appBoxStore): Box<AppBoxRecord<N>> {
  // The table pairs each name with its schema; indexing it by a generic name loses that pairing.
  const schema: AnyModelSchema = APP_BOX_SCHEMAS[name];
  return store.box(name, schema) as Box<AppBoxRecord<N>>;
}

/** One typed accessor per box: `appBoxes.inbox()` is `appBox("inbox")`, named without a string. */
type AppBoxAccessors = { readonly [N in AppBoxName]: (store?: BoxStore) => Box<AppBoxRecord<N>> };

/** An accessor of `appBoxes`, whichever box it opens. */
type AppBoxAccessor = AppBoxAccessors[AppBoxName];

const accessorNames = new Map<AppBoxAccessor, AppBoxName>();

export const appBoxes: AppBoxAccessors = Object.fromEntries(
  (Object.keys(APP_BOX_SCHEMAS) as AppBoxName[]).map((name) => {
    const accessor = (store: BoxStore = appBoxStore) => appBox(name, store);
    accessorNames.set(accessor as AppBoxAccessor, name);
    return [name, accessor];
  }),
) as unknown as AppBoxAccessors;

/** Whether the box of `accessor` (e.g. `appBoxes.inbox`) is open in the app's store (or in `store`). */
export function isAppBoxOpen(accessor: AppBoxAccessor, store: BoxStore = appBoxStore): boolean {
  const name = accessorNames.get(accessor);
  return name !== undefined && store.isBoxOpen(name);
}
