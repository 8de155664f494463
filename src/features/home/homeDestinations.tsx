/**
 * The pages the home tab leads to. Each opener loads its page's code when it is first used (a dynamic
 * import), so none of it is fetched before the home's first paint.
 */
import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { sideStep } from '#/lib/sideStep';
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { NewsItem } from '#/data/models/content/news';
import type { Video } from '#/data/models/content/video';
import type { UserBloc } from '#/features/account/profile/userBloc';
import type { Recommendation } from '#/data/models/products/catalog';
import type { LiveStreamListBloc } from './feeds/liveStreamListBloc';

/** The product registration; true when a product was registered. */
export const openRegisterProduct = () =>
  import('#/features/products/registration/RegisterProductScreen').then(({ openRegisterProductPage }) =>
    openRegisterProductPage(),
  );

/** What the profile editor is told about the profile's gaps. */
export interface EditProfileReasons {
  readonly profileIncomplete: boolean;
  readonly emailUnverified: boolean;
}

/** The profile editor over the shell's profile holder, opened when a service needs a complete profile. */
export const openEditProfile = (reasons: EditProfileReasons, userBloc: UserBloc | null = null) =>
  import('#/features/account/profile/editProfile/openEditProfile').then(
    ({ openEditProfile: openProfileEditor }) => openProfileEditor(userBloc, reasons),
  );
/** The service-order form without a chosen product or voucher; true after an order. Its code loads on first use. */
export const openServiceOrderForm = async () =>
  (await import('#/features/service/order/openServiceOrderForm')).openServiceOrderForm();
export const openServiceCentreList = () =>
  import('#/features/service/serviceCentres/openServiceCentreList').then((page) =>
    page.openServiceCentreList(),
  );
export const openNearStorePage = () =>
  import('#/features/service/stores/openNearStorePage').then((page) => page.openNearStorePage());
export const openProductCatalog = () =>
  import('#/features/products/catalog/openCatalogPage').then(({ openCatalogPage }) => openCatalogPage());
export const openMobileServiceStation = () =>
  import('#/features/service/stations/openMobileServiceStationPage').then((page) =>
    page.openMobileServiceStationPage(),
  );
export const openRatingReview = () =>
  import('#/features/loyalty/ratingReview/openRatingReviewPage').then((page) => page.openRatingReviewPage());
export const openGameList = () =>
  import('#/features/loyalty/games/openGamePages').then((page) => page.openGameListPage());
/** The open events; the page's code loads when it is first opened. */
export const openEventList = async () =>
  (await import('#/features/live_events/events/openEventListPage')).openEventListPage();
/** The daily check-in; it never closes with a value. */
export const openCheckInPage = () =>
  import('#/features/loyalty/checkIn/openCheckInPage').then((page) => page.openCheckInPage());
/** The promo QR scanner; the scan page deals with a promo code itself. */
export const scanPromoQrCode = () =>
  Promise.all([
    import('#/features/products/scanner/scanQrCode'),
    import('#/features/products/scanner/scanTypes'),
  ]).then(([{ scanQrCode }, { ScanType }]) => scanQrCode(ScanType.Promo));
/** The birthday points claim, sharing the shell's customer holder. */
export const openBirthdayPointDialog = (userBloc: UserBloc) =>
  import('#/features/loyalty/birthday/openBirthdayPointDialog').then((page) =>
    page.openBirthdayPointDialog(userBloc),
  );
export const openNewsListPage = () =>
  import('#/features/content/news/openNewsListPage').then(({ openNewsListPage }) => openNewsListPage());
export const openPromoListPage = () =>
  import('#/features/content/promos/openPromoListPage').then(({ openPromoListPage }) => openPromoListPage());
export const openAcCalculator = () =>
  import('#/features/content/acCalculator/AcCalculatorScreen').then(({ openAcCalculator }) =>
    openAcCalculator(),
  );
export const openVideoListPage = () =>
  import('#/features/content/videos/openVideoListPage').then(({ openVideoListPage }) => openVideoListPage());
export const openVideoPlayerPopup = (video: Video) =>
  import('#/features/content/videos/openVideoPlayerPopup').then(({ openVideoPlayerPopup }) =>
    openVideoPlayerPopup(video),
  );

export const openVoucherPage = () =>
  import('#/features/loyalty/vouchers/buildVoucherPage').then(({ buildVoucherPage }) =>
    appNavigatorKey.push(() => buildVoucherPage()),
  );
export const openPointsPage = () =>
  import('#/features/loyalty/points/buildPointsPage').then(({ buildPointsPage }) =>
    appNavigatorKey.push(() => buildPointsPage()),
  );
export const openNewsDetailPage = (item: NewsItem) =>
  import('#/features/content/news/buildNewsDetailRoute').then(({ buildNewsDetailRoute }) =>
    appNavigatorKey.push(() => buildNewsDetailRoute(item)),
  );
/** The live-streaming page, sharing the home's list already loaded. */
export const openLiveStreamingPage = (listBloc: LiveStreamListBloc) =>
  import('#/features/live_events/live/buildLiveStreamingPageProviders').then(
    ({ buildLiveStreamingPageProviders }) =>
      appNavigatorKey.push(() => buildLiveStreamingPageProviders(listBloc)),
  );

/** Logs the product opened from the recommendations, then shows its page. */
export async function openRecommendationLink(recommendation: Recommendation): Promise<void> {
  const title = recommendation.title ?? '';
  await sideStep('openRecommendationLink.logEvent', () =>
    logAnalyticsEvent('Open Detail Product', { product_name: title }),
  );
  const { openWebPage } = await import('#/ui/components/webPage/openWebPage');
  await openWebPage(title, recommendation.link ?? '');
}
