import { openDataProfilePage } from '#/features/account/profile/openDataProfilePage';
import { openAcCalculator } from '#/features/content/acCalculator/AcCalculatorScreen';
import { GuideType, guideTypes } from '#/features/content/guidance/guideType';
import { openGuidancePage } from '#/features/content/guidance/GuidancePage';
import { openNewsListPage } from '#/features/content/news/openNewsListPage';
import { openPromoListPage } from '#/features/content/promos/openPromoListPage';
import { openVideoListPage } from '#/features/content/videos/openVideoListPage';
import { openCatalogPage } from '#/features/products/catalog/openCatalogPage';
import { buildVoucherPage } from '#/features/loyalty/vouchers/buildVoucherPage';
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { openEventListPage } from '#/features/live_events/events/openEventListPage';
import { openMyEventsPage } from '#/features/live_events/events/openMyEventsPage';
import { scanQrCode } from '#/features/products/scanner/scanQrCode';
import { ScanType } from '#/features/products/scanner/scanTypes';
import { ServiceOrder } from '#/data/models/service/serviceOrder';
import {
  openServiceHistoryDetail,
  openServiceOrderRecord,
} from '#/features/service/history/openServiceOrderPages';
import { openMembershipScreen } from '#/features/loyalty/membership/openMembershipScreen';
import { openRatingReviewPage } from '#/features/loyalty/ratingReview/openRatingReviewPage';
import { openGameListPage } from '#/features/loyalty/games/openGamePages';

/** Opens the scanner in a mode and leaves what it returned on `window.__scanResult` (null for none). */
async function openScanner(mode?: string): Promise<unknown> {
  const type = Object.values(ScanType).find((value) => value === mode) ?? ScanType.Promo;
  const result = await scanQrCode(type);
  (window as unknown as { __scanResult?: unknown }).__scanResult = result ?? null;
  return result;
}

/**
 * Pages the local build lets the e2e tests open by name: pages whose callers are not in the app yet (the
 * forms that offer a guide), or whose home links are hidden while their feed fails. Each opens exactly as
 * its callers do.
 */
const LOCAL_PAGE_OPENERS: Readonly<Record<string, (argument?: string) => Promise<unknown>>> = {
  videos: () => openVideoListPage(),
  newsList: () => openNewsListPage(),
  promoList: () => openPromoListPage(),
  acCalculator: () => openAcCalculator(),
  guidance: (topic) => openGuidancePage(guideTypes.find((type) => type === topic) ?? GuideType.EVENT),
  catalog: () => openCatalogPage(),
  scanner: openScanner,
  serviceTracking: (orderId) => openServiceHistoryDetail(orderId ?? ''),
  serviceRecord: (orderId) => openServiceOrderRecord(ServiceOrder.create({ OrderId: orderId ?? '' })),
  events: () => openEventListPage(),
  myEvents: () => openMyEventsPage(),
  dataProfile: () => openDataProfilePage(null),
  vouchers: () => appNavigatorKey.push(() => buildVoucherPage()),
  ratingReview: () => openRatingReviewPage(),
  games: () => openGameListPage(),
  membership: () => {
    openMembershipScreen();
    return Promise.resolve(undefined);
  },
};

/** Opens a named page; an unknown name opens nothing. */
export function openLocalPage(name: string, argument?: string): Promise<unknown> {
  const open = Object.hasOwn(LOCAL_PAGE_OPENERS, name) ? LOCAL_PAGE_OPENERS[name] : undefined;
  return open ? open(argument) : Promise.resolve(undefined);
}
