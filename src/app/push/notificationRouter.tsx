import type { ReactElement } from 'react';
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { NewsItem } from '#/data/models/content/news';
import { InboxNotification } from '#/data/models/inbox/inboxNotification';
import type { InboxShell } from '#/features/content/inbox/inboxEntryOpener';
import { buildNewsDetailRoute, openNewsDetailPage } from '#/features/content/news/buildNewsDetailRoute';
import { buildLiveStreamingPageProviders } from '#/features/live_events/live/buildLiveStreamingPageProviders';
import { buildPointsPage } from '#/features/loyalty/points/buildPointsPage';
import { buildVoucherPage } from '#/features/loyalty/vouchers/buildVoucherPage';
import {
  buildProductVerificationRoute,
  openProductVerificationPage,
} from '#/features/products/verification/buildProductVerificationRoute';
import { buildMainRoute } from '#/features/shell/main/buildMainRoute';
import { NotificationPayload } from '#/core/push/notificationPayload';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import { images } from '#/ui/theme/assetCatalogue';

/** The products tab, where a verified product entry leads. */
const PRODUCTS_TAB = 1;

/** The page a notification opens, chosen by its kind (compared exactly). */
export function NotificationRouter(payload: NotificationPayload): ReactElement {
  switch (payload.notification_type) {
    case 'promo': {
      const promo = NotificationPayload.promoCopy(payload);
      const item = InboxNotification.create({
        content_url: payload.content_url,
        description: payload.description,
        id: promo.id,
        image_large: payload.image_large,
        promo,
        title: payload.title,
      });
      return buildProductVerificationRoute(item);
    }
    case 'news':
      return buildNewsDetailRoute(NewsItem.create({ id: payload.news_id }));
    case 'info':
      return buildMainRoute({ infoUrl: payload.content_url ?? '' });
    case 'voucher':
      return buildVoucherPage();
    case 'point':
      return buildPointsPage();
    case 'product':
      return buildMainRoute({ initialTab: 2 });
    case 'live':
      return buildLiveStreamingPageProviders();
    default:
      return buildMainRoute();
  }
}

/**
 * Opens the page of an inbox entry, chosen by its kind as for a notification; within the shell an info
 * entry opens its web page and a product entry its verification, after which a verified product shows the
 * products tab. An unknown kind, or a news entry without its article, opens nothing.
 */
export async function openInboxEntryPage(entry: InboxNotification, shell: InboxShell): Promise<void> {
  switch (entry.notification_type) {
    case 'live':
      await appNavigatorKey.push(() => buildLiveStreamingPageProviders());
      return;
    case 'promo':
      await openProductVerificationPage(entry);
      return;
    case 'news':
      if (entry.news) await openNewsDetailPage(entry.news);
      return;
    case 'info':
      await openWebPage('Info', entry.content_url ?? '', { closeIcon: images.cross_btn.path, padding: 0 });
      return;
    case 'voucher':
      await appNavigatorKey.push(() => buildVoucherPage());
      return;
    case 'point':
      await appNavigatorKey.push(() => buildPointsPage());
      return;
    case 'product':
      if ((await openProductVerificationPage(entry, 'Product')) === true) shell.selectTab(PRODUCTS_TAB);
      return;
    default:
      return;
  }
}
