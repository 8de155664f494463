/**
 * The pages the home tab leads to. Pages that other features have not built yet open as named placeholder
 * pages; each opener keeps the name and result its callers use, so a real page replaces it here alone.
 */
import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { NewsItem } from '#/data/models/content/news';
import type { Recommendation } from '#/data/models/products/catalog';
import { buildNewsDetailRoute } from '#/features/content/news/buildNewsDetailRoute';
import { buildLiveStreamingPageProviders } from '#/features/live_events/live/buildLiveStreamingPageProviders';
import { scanQrCode } from '#/features/products/scanner/scanQrCode';
import { ScanType } from '#/features/products/scanner/scanTypes';
import { buildPointsPage } from '#/features/loyalty/points/buildPointsPage';
import { buildVoucherPage } from '#/features/loyalty/vouchers/buildVoucherPage';
import { PlaceholderPage } from '#/ui/components/placeholderPage/PlaceholderPage';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import type { LiveStreamListBloc } from './feeds/liveStreamListBloc';

/** Pushes a named placeholder page; resolves with its result when it is closed. */
function openPlaceholder<R = unknown>(title: string, testId: string): Promise<R | undefined> {
  return appNavigatorKey.push<R>(() => <PlaceholderPage title={title} testId={testId} />);
}

/** The product registration; true when a product was registered. */
export const openRegisterProduct = () =>
  openPlaceholder<boolean>('Registrasi Produk', 'register-product-page');

/** What the profile editor is told about the profile's gaps. */
export interface EditProfileReasons {
  readonly profileIncomplete: boolean;
  readonly emailUnverified: boolean;
}

/** The profile editor, opened when a service needs a complete profile. */
export const openEditProfile = (_reasons: EditProfileReasons) =>
  openPlaceholder('Ubah Profil', 'edit-profile-page');
export const openServiceOrderForm = () => openPlaceholder('Order Servis', 'service-order-page');
export const openServiceCentreList = () => openPlaceholder('Pusat Servis', 'service-centre-page');
export const openNearStorePage = () => openPlaceholder('Toko Terdekat', 'near-store-page');
export { openCatalogPage as openProductCatalog } from '#/features/products/catalog/openCatalogPage';
export const openMobileServiceStation = () => openPlaceholder('Service Station', 'service-station-page');
export { openRatingReviewPage as openRatingReview } from '#/features/loyalty/ratingReview/openRatingReviewPage';
export { openGameListPage as openGameList } from '#/features/loyalty/games/openGamePages';
export const openEventList = () => openPlaceholder('Event', 'event-list-page');
export { openCheckInPage } from '#/features/loyalty/checkIn/openCheckInPage';
/** The promo QR scanner; the scan page deals with a promo code itself. */
export const scanPromoQrCode = () => scanQrCode(ScanType.Promo);
export { openBirthdayPointDialog } from '#/features/loyalty/birthday/openBirthdayPointDialog';
export { openNewsListPage } from '#/features/content/news/openNewsListPage';
export { openPromoListPage } from '#/features/content/promos/openPromoListPage';
export { openAcCalculator } from '#/features/content/acCalculator/AcCalculatorScreen';
export { openVideoListPage } from '#/features/content/videos/openVideoListPage';
export { openVideoPlayerPopup } from '#/features/content/videos/openVideoPlayerPopup';

export const openVoucherPage = () => appNavigatorKey.push(() => buildVoucherPage());
export const openPointsPage = () => appNavigatorKey.push(() => buildPointsPage());
export const openNewsDetailPage = (item: NewsItem) => appNavigatorKey.push(() => buildNewsDetailRoute(item));
/** The live-streaming page, sharing the home's list already loaded. */
export const openLiveStreamingPage = (listBloc: LiveStreamListBloc) =>
  appNavigatorKey.push(() => buildLiveStreamingPageProviders(listBloc));

/** Logs the product opened from the recommendations, then shows its page. */
export async function openRecommendationLink(recommendation: Recommendation): Promise<void> {
  const title = recommendation.title ?? '';
  await logAnalyticsEvent('Open Detail Product', { product_name: title });
  await openWebPage(title, recommendation.link ?? '');
}
