import OneSignal from 'onesignal-cordova-plugin';
import type { PushData, PushService } from './pushService';

/**
 * The notification's custom data; a notification sent without any has none at all, which the handlers read
 * as an empty map.
 */
function customData(additionalData: object | null | undefined): PushData {
  return (additionalData ?? {}) as PushData;
}

/** Push on devices: OneSignal through its Cordova plugin, which Capacitor loads natively. */
export class OneSignalPushService implements PushService {
  setAppId(appId: string): Promise<void> {
    OneSignal.initialize(appId);
    return Promise.resolve();
  }

  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  }

  onForeground(handler: (data: PushData) => void): void {
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      handler(customData(event.getNotification().additionalData));
    });
  }

  onOpened(handler: (data: PushData) => void): void {
    OneSignal.Notifications.addEventListener('click', (event) => {
      handler(customData(event.notification.additionalData));
    });
  }

  playerId(): Promise<string | null> {
    return OneSignal.User.pushSubscription.getIdAsync();
  }
}
