import { appNavigator, type AppNavigator } from '#/core/navigation/appNavigator';
import { openPage } from '#/core/navigation/navigate';
import { NewsItem } from '#/data/models/content/news';
import { InboxNotification } from '#/data/models/inbox/inboxNotification';
import type { InboxShell } from '#/features/content/inbox/inboxEntryOpener';
import { NotificationPayload } from '#/core/push/notificationPayload';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import { images } from '#/ui/theme/assetCatalogue';

/** The products tab, where a verified product entry leads. */
const PRODUCTS_TAB = 1;

/**
 * Opens the page a tapped notification leads to, chosen by its kind (compared exactly), above the current
 * one: an info, a product or an unknown kind opens the shell again (an info one with its web page).
 */
export async function openNotificationPage(
  payload: NotificationPayload,
  navigator: AppNavigator = appNavigator,
): Promise<unknown> {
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
      return openPage(navigator, 'productVerification', { item });
    }
    case 'news':
      return openPage(navigator, 'newsDetail', { item: NewsItem.create({ id: payload.news_id }) });
    case 'info':
      return openPage(navigator, 'shell', { infoUrl: payload.content_url ?? '' });
    case 'voucher':
      return openPage(navigator, 'vouchers', {});
    case 'point':
      return openPage(navigator, 'points', {});
    case 'product':
      return openPage(navigator, 'shell', { initialTab: 2 });
    case 'live':
      return openPage(navigator, 'liveStreaming', {});
    default:
      return openPage(navigator, 'shell', {});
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
      await openPage(appNavigator, 'liveStreaming', {});
      return;
    case 'promo':
      await openPage(appNavigator, 'productVerification', { item: entry });
      return;
    case 'news':
      if (entry.news) await openPage(appNavigator, 'newsDetail', { item: entry.news });
      return;
    case 'info':
      await openWebPage('Info', entry.content_url ?? '', { closeIcon: images.cross_btn.path, padding: 0 });
      return;
    case 'voucher':
      await openPage(appNavigator, 'vouchers', {});
      return;
    case 'point':
      await openPage(appNavigator, 'points', {});
      return;
    case 'product':
      if ((await openPage(appNavigator, 'productVerification', { item: entry, kind: 'Product' })) === true)
        shell.selectTab(PRODUCTS_TAB);
      return;
    default:
      return;
  }
}
