/**
 * Runs the home screen's state holders against the local API, each test with its own server: besides the
 * shared in-memory ports the device information is fixed, the app's own boxes are open and empty, and the
 * developer log goes to the debug lines too.
 */
import { setDeveloperLog } from '#/lib/log';
import type { CustomerSession } from '#/core/auth/customerSession';
import { appSettings } from '#/core/env/settings';
import { installDeviceInfoReaders } from '#/platform/device/deviceInfo';
import { MemoryDeviceInfo } from '#/platform/device/memoryDeviceInfoReader';
import type { LocalPushService } from '#/platform/push/localPushService';
import type { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { openAppBoxesInMemory } from './appBoxesFixture';
import { installMemoryPorts, startLocalApi, type LocalApi } from './localApiHarness.integration';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '#sandbox/data/customers';
import type { RecordedRequest } from '#sandbox/requestLog';

export { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN };

/** The time-out of every client in these tests, so that a request the server never answers ends quickly. */

export interface HomeHarness extends LocalApi {
  readonly secure: MemorySecureKeyStore;
  readonly push: LocalPushService;
  readonly device: MemoryDeviceInfo;
  readonly debugLines: string[];
  /** The guest's session from the settings, which requests fall back to when nobody is signed in. */
  readonly guest: CustomerSession;
  /** Signs the sample customer in (their id and token in the secure store). */
  signIn(): void;
}

/** Starts the local API on an ephemeral loopback port, points the app at it and opens empty boxes. */
export async function startHomeHarness(): Promise<HomeHarness> {
  const api = await startLocalApi();
  const { secure, push, debugLines } = installMemoryPorts();
  const device = new MemoryDeviceInfo();
  installDeviceInfoReaders(device.readers);
  setDeveloperLog((line) => debugLines.push(line));
  await openAppBoxesInMemory();
  const settings = appSettings();
  return {
    ...api,
    secure,
    push,
    device,
    debugLines,
    guest: { customerId: settings.guestCustomerId, authToken: settings.guestUserToken },
    signIn: () => {
      secure.entries.set('user_id', DEMO_CUSTOMER_ID);
      secure.entries.set('token_user', DEMO_USER_TOKEN);
    },
  };
}

/** The fields of a recorded form post. */
export function formFields(request: RecordedRequest | undefined): Record<string, unknown> {
  const body = request?.body;
  return typeof body === 'object' && body !== null ? { ...(body as Record<string, unknown>) } : {};
}
