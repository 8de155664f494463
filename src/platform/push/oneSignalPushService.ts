import OneSignal from 'onesignal-cordova-plugin';
import type { PushData, PushService } from './pushService';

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
      handler(event.getNotification().additionalData as PushData);
    });
  }

  onOpened(handler: (data: PushData) => void): void {
    OneSignal.Notifications.addEventListener('click', (event) => {
      handler(event.notification.additionalData as PushData);
    });
  }

  playerId(): Promise<string | null> {
    return OneSignal.User.pushSubscription.getIdAsync();
  }
}
