/*
 * Checks how plugin events become the data that handlers receive. The mocked plugin only records
 * listeners by event name, and `deliver` then plays an event into the recorded one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushData } from './pushService';

type Listener = (event: unknown) => void;
const listeners = new Map<string, Listener>();

vi.mock('onesignal-cordova-plugin', () => ({
  default: {
    Notifications: {
      addEventListener: (name: string, listener: Listener) => listeners.set(name, listener),
    },
  },
}));

const { OneSignalPushService } = await import('./oneSignalPushService');

/** The events as the plugin hands them over, for a notification with the given custom data. */
const deliver = {
  // With no listener registered nothing is delivered, and the test fails on its empty list.
  click: (additionalData: unknown) => listeners.get('click')?.({ notification: { additionalData } }),
  foregroundWillDisplay: (additionalData: unknown) =>
    listeners.get('foregroundWillDisplay')?.({ getNotification: () => ({ additionalData }) }),
};

describe('OneSignalPushService', () => {
  beforeEach(() => listeners.clear());

  it.each([
    ['tapped', 'click'],
    ['received in front', 'foregroundWillDisplay'],
  ] as const)('hands a notification %s without custom data over as an empty map', (_name, event) => {
    const service = new OneSignalPushService();
    const seen: PushData[] = [];
    // Both handlers fill one list, so an event reaching both of them would show up as extra
    // entries.
    service.onOpened((data) => seen.push(data));
    service.onForeground((data) => seen.push(data));
    deliver[event](undefined);
    deliver[event]({ id: 4, notification_type: 'news' });
    expect(seen).toEqual([{}, { id: 4, notification_type: 'news' }]);
  });
});
