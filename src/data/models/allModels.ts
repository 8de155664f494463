/**
 * Every model schema of both APIs and the device-only list records, and the two registration lists built
 * from them: the model lookup's entries in its fixed order, and the stored models in ascending typeId order.
 * Each model module gives its schema its lookup entry when it is loaded, so importing a schema is enough to
 * parse it through an envelope.
 */
import * as account from './account';
import * as content from './content';
import * as inbox from './inbox';
import * as live from './live';
import * as loyalty from './loyalty';
import { PageMeta } from './pageMeta';
import * as products from './products';
import * as region from './region';
import type { AnyModelSchema } from './schema';
import * as service from './service';
import * as theme from './theme';

/** The schemas that `modelFromJson` has an entry for, in the order it compares them. */
export const LOOKUP_MODELS: readonly AnyModelSchema[] = [
  account.CustomerProfileSchema,
  region.PlaceSchema,
  region.PlaceCategorySchema,
  account.OtpResultSchema,
  account.LoginResultSchema,
  products.RegisteredProductSchema,
  loyalty.MemberCardSchema,
  content.BannerSchema,
  content.MenuTypeSchema,
  service.ServiceOrderSchema,
  content.PromoSchema,
  products.ProductCategorySchema,
  region.ProvinceSchema,
  region.CitySchema,
  loyalty.PromoCodeSchema,
  service.ServiceCategorySchema,
  loyalty.LoyaltySummarySchema,
  loyalty.HistoryHeaderSchema,
  products.ProductModelSchema,
  loyalty.PointHistoryEntrySchema,
  region.GuidanceSchema,
  region.GuidanceCategorySchema,
  loyalty.LoyaltyTierInfoSchema,
  loyalty.PointInfoSchema,
  account.TermsAndConditionsSchema,
  content.GridMenuItemSchema,
  PageMeta,
  content.NewsItemSchema,
  content.HelpItemSchema,
  loyalty.VoucherSchema,
  content.NewsDetailSchema,
  content.MediaFileSchema,
  region.AirConditionerSchema,
  inbox.InboxNotificationSchema,
  content.VideoSchema,
  content.VideoCategorySchema,
  service.ServiceLocationSchema,
  service.StoreSchema,
  account.TermsAgreementSchema,
  loyalty.CheckInDaySchema,
  products.CatalogProductSchema,
  account.VerificationStatusSchema,
  theme.SeasonThemeSchema,
  account.PlayerIdResultSchema,
  live.EventItemSchema,
  live.EventRegistrationSchema,
  live.FitnessTrackerLinkSchema,
  live.LiveStreamSchema,
  live.LiveStreamProductSchema,
  live.LiveCommentSchema,
  live.EventActivitySchema,
  loyalty.UnboxingRatingSchema,
  account.ReferralFriendSchema,
  loyalty.GameSchema,
  service.MobileServiceStationSchema,
  products.RecommendationSchema,
];

/** The schemas whose records the box store holds, in ascending typeId order (no model has 3 or 4). */
export const STORED_MODELS: readonly AnyModelSchema[] = [
  region.PlaceCategorySchema,
  region.PlaceSchema,
  account.CustomerProfileSchema,
  account.OtpResultSchema,
  account.LoginResultSchema,
  products.RegisteredProductSchema,
  service.ServiceOrderSchema,
  content.MenuTypeSchema,
  content.BannerSchema,
  content.PromoSchema,
  loyalty.MemberCardSchema,
  region.ProvinceSchema,
  region.CitySchema,
  products.ProductCategorySchema,
  region.ProvinceListSchema,
  products.ProductCategoryListSchema,
  loyalty.PromoCodeSchema,
  service.ServiceCategorySchema,
  loyalty.LoyaltySummarySchema,
  loyalty.HistoryHeaderSchema,
  loyalty.LoyaltyTierInfoSchema,
  loyalty.TierRewardSchema,
  loyalty.PointHistoryEntrySchema,
  loyalty.PointInfoSchema,
  content.GridMenuItemSchema,
  content.HelpItemSchema,
  loyalty.VoucherSchema,
  content.NewsItemSchema,
  content.NewsListSchema,
  content.NewsDetailSchema,
  content.MediaFileSchema,
  content.GridMenuListSchema,
  inbox.InboxNotificationSchema,
  inbox.InboxListSchema,
  content.VideoSchema,
  content.VideoCategorySchema,
  service.ServiceLocationSchema,
  service.StoreSchema,
  products.CatalogProductSchema,
  account.VerificationStatusSchema,
  theme.SeasonThemeSchema,
  live.CachedEventListSchema,
  live.EventItemSchema,
  live.EventRegistrationSchema,
  live.CachedMyEventListSchema,
  live.FitnessTrackerLinkSchema,
  live.EventActivitySchema,
  live.LiveStreamSchema,
  live.LiveStreamProductSchema,
  live.LiveStreamListSchema,
  live.LiveCommentSchema,
  live.CachedLiveCommentListSchema,
  live.CachedLiveStreamProductListSchema,
  live.CachedEventActivityListSchema,
  loyalty.UnboxingRatingSchema,
  account.ReferralFriendSchema,
  account.FriendListSchema,
  loyalty.CachedGameListSchema,
  loyalty.GameSchema,
  service.MobileServiceStationSchema,
  products.RecommendationSchema,
];

/** Every model schema: the lookup's entries, then the stored records that have none (`TierReward`, lists). */
export const ALL_MODELS: readonly AnyModelSchema[] = [
  ...LOOKUP_MODELS,
  ...STORED_MODELS.filter((schema) => !LOOKUP_MODELS.includes(schema)),
];
