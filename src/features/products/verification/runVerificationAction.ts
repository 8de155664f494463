import { appNavigator } from '#/core/navigation/appNavigator';
import type { InboxNotification } from '#/data/models/inbox/inboxNotification';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import { images } from '#/ui/theme/assetCatalogue';
import type { InboxDetailType } from './verificationKind';

/**
 * The verification page's main action: a promotion opens its web page above the page; a purchase to
 * verify closes the page with true.
 */
export async function runVerificationAction(
  kind: InboxDetailType,
  notification: InboxNotification,
): Promise<void> {
  if (kind === 'Promo') {
    await openWebPage(notification.title ?? '', notification.content_url ?? '', {
      padding: 0,
      closeIcon: images.cross_btn.path,
    });
    return;
  }
  await appNavigator.pop(true);
}
