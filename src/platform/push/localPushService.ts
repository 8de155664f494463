import type { PushData, PushService } from './pushService';

/**
 * Push without a push service, for the browser build and tests: it records the set-up calls, and
 * `receive`/`tap` deliver a notification as the device would.
 */
export class LocalPushService implements PushService {
  appId: string | undefined;
  permissionAsked = false;
  private readonly foreground: ((data: PushData) => void)[] = [];
  private readonly opened: ((data: PushData) => void)[] = [];

  constructor(private id: string | null = null) {}

  setAppId(appId: string): Promise<void> {
    this.appId = appId;
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean> {
    this.permissionAsked = true;
    return Promise.resolve(true);
  }

  onForeground(handler: (data: PushData) => void): void {
    this.foreground.push(handler);
  }

  onOpened(handler: (data: PushData) => void): void {
    this.opened.push(handler);
  }

  playerId(): Promise<string | null> {
    return Promise.resolve(this.id);
  }

  /** Sets the player id the device reports. */
  setPlayerId(id: string | null): void {
    this.id = id;
  }

  /** Delivers a notification that arrives while the app is in front. */
  receive(data: PushData): void {
    for (const handler of this.foreground) handler(data);
  }

  /** Delivers a tap on a notification. */
  tap(data: PushData): void {
    for (const handler of this.opened) handler(data);
  }
}
