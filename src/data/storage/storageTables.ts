/**
 * The stored record types with their fixed typeIds, and the sixty boxes in the order they are opened.
 * TypeIds 3 and 4 belong to no model. `Store` and `Recommendation` have adapters and no box.
 */

/** The typeId of each stored model's adapter. */
export const STORED_TYPE_IDS = {
  PlaceCategory: 0,
  Place: 1,
  CustomerProfile: 2,
  OtpResult: 5,
  LoginResult: 6,
  RegisteredProduct: 7,
  ServiceOrder: 8,
  MenuType: 9,
  Banner: 10,
  Promo: 11,
  MemberCard: 12,
  Province: 13,
  City: 14,
  ProductCategory: 15,
  ProvinceList: 16,
  ProductCategoryList: 17,
  PromoCode: 18,
  ServiceCategory: 19,
  LoyaltySummary: 20,
  HistoryHeader: 21,
  LoyaltyTierInfo: 22,
  TierReward: 23,
  PointHistoryEntry: 24,
  PointInfo: 25,
  GridMenuItem: 26,
  HelpItem: 27,
  Voucher: 28,
  NewsItem: 29,
  NewsList: 30,
  NewsDetail: 31,
  MediaFile: 32,
  GridMenuList: 33,
  InboxNotification: 34,
  InboxList: 35,
  Video: 36,
  VideoCategory: 37,
  ServiceLocation: 38,
  Store: 39,
  CatalogProduct: 40,
  VerificationStatus: 41,
  SeasonTheme: 42,
  CachedEventList: 43,
  EventItem: 44,
  EventRegistration: 45,
  CachedMyEventList: 46,
  FitnessTrackerLink: 47,
  EventActivity: 48,
  LiveStream: 49,
  LiveStreamProduct: 50,
  LiveStreamList: 51,
  LiveComment: 52,
  CachedLiveCommentList: 53,
  CachedLiveStreamProductList: 54,
  CachedEventActivityList: 55,
  UnboxingRating: 56,
  ReferralFriend: 57,
  FriendList: 58,
  CachedGameList: 59,
  Game: 60,
  MobileServiceStation: 61,
  Recommendation: 62,
} as const;

/** The name of a stored model. */
export type StoredTypeName = keyof typeof STORED_TYPE_IDS;

/** The sixty boxes, in the order `openAllBoxes` opens them: each name with the record type it holds. */
const BOX_TABLE = [
  ['users', 'CustomerProfile'],
  ['places', 'Place'],
  ['place_categories', 'PlaceCategory'],
  ['products', 'RegisteredProduct'],
  ['result_otp', 'OtpResult'],
  ['relogin_result', 'LoginResult'],
  ['membership', 'MemberCard'],
  ['serviceHistory', 'ServiceOrder'],
  ['banners', 'Banner'],
  ['menuType', 'MenuType'],
  ['promos', 'Promo'],
  ['province', 'Province'],
  ['city', 'City'],
  ['product_type', 'ProductCategory'],
  ['provinces', 'ProvinceList'],
  ['products_types', 'ProductCategoryList'],
  ['code_promo', 'PromoCode'],
  ['serviceType', 'ServiceCategory'],
  ['loyaltyPoint', 'LoyaltySummary'],
  ['history', 'HistoryHeader'],
  ['loyalty', 'LoyaltyTierInfo'],
  ['reward', 'TierReward'],
  ['historyPoint', 'PointHistoryEntry'],
  ['pointInfo', 'PointInfo'],
  ['gridMenu', 'GridMenuItem'],
  ['news', 'NewsItem'],
  ['newsList', 'NewsList'],
  ['help', 'HelpItem'],
  ['voucher', 'Voucher'],
  ['newsDetail', 'NewsDetail'],
  ['media', 'MediaFile'],
  ['gridMenuList', 'GridMenuList'],
  ['inbox', 'InboxNotification'],
  ['inboxList', 'InboxList'],
  ['video', 'Video'],
  ['videoCategory', 'VideoCategory'],
  ['serviceLocation', 'ServiceLocation'],
  ['catalog', 'CatalogProduct'],
  ['ktpVerified', 'VerificationStatus'],
  ['themeModel', 'SeasonTheme'],
  ['event', 'EventItem'],
  ['eventList', 'CachedEventList'],
  ['myEvent', 'EventRegistration'],
  ['myEventList', 'CachedMyEventList'],
  ['stravaSync', 'FitnessTrackerLink'],
  ['activity', 'EventActivity'],
  ['liveStream', 'LiveStream'],
  ['liveStreamingProduct', 'LiveStreamProduct'],
  ['liveStreamList', 'LiveStreamList'],
  ['comment', 'LiveComment'],
  ['commentList', 'CachedLiveCommentList'],
  ['productList', 'CachedLiveStreamProductList'],
  ['activityList', 'CachedEventActivityList'],
  ['ratingReview', 'UnboxingRating'],
  ['friend', 'ReferralFriend'],
  ['friendlist', 'FriendList'],
  ['game', 'Game'],
  ['gameList', 'CachedGameList'],
  ['serviceStation', 'MobileServiceStation'],
  ['productRecommendation', 'MobileServiceStation'],
] as const;

/** The name of one of the app's boxes. */
export type AppBoxName = (typeof BOX_TABLE)[number][0];

/** The record type the box `N` holds. */
type BoxRecordTypeName<N extends AppBoxName> = Extract<(typeof BOX_TABLE)[number], readonly [N, string]>[1];

/** One of the sixty boxes: its name and the record type it holds. */
interface BoxDefinition<N extends AppBoxName = AppBoxName> {
  readonly name: N;
  readonly recordType: BoxRecordTypeName<N> & StoredTypeName;
}

/** The sixty boxes, in the order `openAllBoxes` opens them. */
export const APP_BOXES: readonly BoxDefinition[] = BOX_TABLE.map(([name, recordType]) => ({
  name,
  recordType,
}));
