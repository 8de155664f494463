import { errorText, log } from '#/lib/log';
import { pushAppId } from '#/core/env/appEnvironment';
import { appNavigator, type AppNavigator } from '#/core/navigation/appNavigator';
import { pushService, type PushData } from '#/platform/push/pushService';
import { NotificationPayload } from '#/core/push/notificationPayload';
import { updateNotificationSubscription } from '#/core/push/pushSubscription';
import { installInboxEntryOpener } from '#/features/content/inbox/inboxEntryOpener';
import { storeInboxNotification } from '#/features/content/inbox/storeInboxNotification';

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
    log.error('handleForegroundNotification', error, { keys: Object.keys(data) });
  }
}

/** The user tapped a notification: keep it as read, then open its page above the current one. */
export async function handleOpenedNotification(
  data: PushData,
  navigator: AppNavigator = appNavigator,
): Promise<void> {
  let payload: NotificationPayload;
  try {
    payload = NotificationPayload.fromMap(data);
  } catch (error) {
    log.error('handleOpenedNotification', error, { keys: Object.keys(data) });
    return;
  }
  await storeInboxNotification(payload, true);
  await afterNextFrame();
  if (!navigator.hasState) return;
  // The pages a notification opens load on the first tap, not with the start.
  const { openNotificationPage } = await import('./notificationRouter');
  void openNotificationPage(payload, navigator);
}

/** Logs a failed push-service call; they are started, not awaited, and must not stop the start-up. */
function logFailure(step: string): (error: unknown) => void {
  return (error) => log.errorNote('initPushService', `push ${step}: ${errorText(error)}`, { step, error });
}

/** Sets the push service up: app id, permission prompt, both handlers and the subscription flag. */
export function initPushService(): Promise<void> {
  const push = pushService();
  void push.setAppId(pushAppId()).catch(logFailure('app id'));
  void push.requestPermission(true).catch(logFailure('permission'));
  push.onForeground(handleForegroundNotification);
  push.onOpened((data) => void handleOpenedNotification(data).catch(logFailure('opened')));
  void updateNotificationSubscription().catch(logFailure('subscription'));
  // An inbox entry opens its page through the same routes as a tapped notification, loaded on first use.
  installInboxEntryOpener(async (entry, shell) => {
    const { openInboxEntryPage } = await import('./notificationRouter');
    await openInboxEntryPage(entry, shell);
  });
  return Promise.resolve();
}
