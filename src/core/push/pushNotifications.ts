import { debugPrint } from '#/core/debug/debugPrint';
import { pushAppId } from '#/core/env/appEnvironment';
import { appNavigatorKey, type AppNavigator } from '#/core/navigation/appNavigator';
import { NewsItem } from '#/data/models/content/news';
import { InboxNotification, InboxNotificationSchema } from '#/data/models/inbox/inboxNotification';
import { appBoxStore } from '#/data/storage/boxes';
import { pushService, type PushData } from '#/platform/push/pushService';
import { NotificationPayload } from './notificationPayload';
import { inboxRefreshPending, updateNotificationSubscription } from './pushSubscription';

/** The inbox record of a payload: its own fields, the news id as a news item, a copy of its promotion. */
export function inboxRecordOf(payload: NotificationPayload, read: boolean): InboxNotification {
  return InboxNotification.create(
    payload.content_url,
    payload.description,
    payload.id,
    payload.image_large,
    NotificationPayload.promoCopy(payload),
    payload.title,
    { notification_type: payload.notification_type, news: NewsItem.create(payload.news_id), read },
  );
}

/**
 * Keeps a notification in the box "inbox" under its id, without waiting for the write, and marks the inbox
 * for a refresh. A payload without an id is not stored: it would have no key to live under.
 */
export function storeInboxNotification(payload: NotificationPayload, read = false): Promise<void> {
  if (payload.id === null) {
    debugPrint('ERROR : push notification without id; not stored');
    return Promise.resolve();
  }
  const box = appBoxStore.box('inbox', InboxNotificationSchema);
  void box.put(payload.id, inboxRecordOf(payload, read)).catch((error: unknown) => {
    debugPrint(`ERROR : ${String(error)}`);
  });
  inboxRefreshPending.value = true;
  return Promise.resolve();
}

/** Waits a zero-length timer and the next drawn frame, so the tap lands on a settled page. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      requestAnimationFrame(() => resolve());
    }, 0);
  });
}

/** A notification arrived while the app is in front: keep it in the inbox. */
export function handleForegroundNotification(data: PushData): void {
  try {
    void storeInboxNotification(NotificationPayload.fromMap(data));
  } catch (error) {
    debugPrint(`ERROR : ${String(error)}`);
  }
}

/** The user tapped a notification: keep it as read, then open its page above the current one. */
export async function handleOpenedNotification(data: PushData, navigator: AppNavigator = appNavigatorKey): Promise<void> {
  let payload: NotificationPayload;
  try {
    payload = NotificationPayload.fromMap(data);
  } catch (error) {
    debugPrint(`ERROR : ${String(error)}`);
    return;
  }
  await storeInboxNotification(payload, true);
  await afterNextFrame();
  if (!navigator.hasState) return;
  // The pages a notification opens load on the first tap, not with the start.
  const { NotificationRouter } = await import('./notificationRouter');
  void navigator.push(() => NotificationRouter(payload));
}

/** Logs a failed push-service call; they are started, not awaited, and must not stop the start-up. */
function logFailure(step: string): (error: unknown) => void {
  return (error) => debugPrint(`ERROR : push ${step}: ${String(error)}`);
}

/** Sets the push service up: app id, permission prompt, both handlers and the subscription flag. */
export function initPushService(): Promise<void> {
  const push = pushService();
  void push.setAppId(pushAppId()).catch(logFailure('app id'));
  void push.requestPermission(true).catch(logFailure('permission'));
  push.onForeground(handleForegroundNotification);
  push.onOpened((data) => void handleOpenedNotification(data).catch(logFailure('opened')));
  void updateNotificationSubscription().catch(logFailure('subscription'));
  return Promise.resolve();
}
