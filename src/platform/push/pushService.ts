/** The custom data of one push notification, as the push service hands it over. */
export type PushData = Readonly<Record<string, unknown>>;

/** The push service (the device's notification channel). */
export interface PushService {
  setAppId(appId: string): Promise<void>;
  /** Asks for permission to show notifications; with the fallback the system settings open on a refusal. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** A notification that arrives while the app is in front. */
  onForeground(handler: (data: PushData) => void): void;
  /** The user tapped a notification. */
  onOpened(handler: (data: PushData) => void): void;
  /** The device's player id at the push service, or null before the service knows the device. */
  playerId(): Promise<string | null>;
}

let service: PushService | undefined;

export function pushService(): PushService {
  if (!service) throw new Error('push service not installed');
  return service;
}

export function installPushService(next: PushService): void {
  service = next;
}
