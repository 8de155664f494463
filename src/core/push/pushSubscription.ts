import { pushService } from '#/platform/push/pushService';
import { preferences } from '#/core/keyStores/preferences';
import { secureStorage } from '#/core/keyStores/secureStorage';

/** The device's player id at the push service, or null before the service knows the device. */
export async function getPushPlayerId(): Promise<string | null> {
  const id = await pushService().playerId();
  return id === null || id === '' ? null : id;
}

/** Writes the subscription flag: subscribed while a customer is signed in. */
export async function updateNotificationSubscription(): Promise<boolean> {
  const prefs = await preferences();
  const loggedIn = await secureStorage().isLoggedIn();
  await pushService().playerId();
  await prefs.setPushSubscribed(loggedIn);
  return true;
}
