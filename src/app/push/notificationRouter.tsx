import type { ReactElement } from 'react';
import { NewsItem } from '#/data/models/content/news';
import { InboxNotification } from '#/data/models/inbox/inboxNotification';
import { buildNewsDetailRoute } from '#/features/content/news/buildNewsDetailRoute';
import { buildLiveStreamingPageProviders } from '#/features/live_events/live/buildLiveStreamingPageProviders';
import { buildPointsPage } from '#/features/loyalty/points/buildPointsPage';
import { buildVoucherPage } from '#/features/loyalty/vouchers/buildVoucherPage';
import { buildProductVerificationRoute } from '#/features/products/verification/buildProductVerificationRoute';
import { buildMainRoute } from '#/features/shell/main/buildMainRoute';
import { NotificationPayload } from '#/core/push/notificationPayload';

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
