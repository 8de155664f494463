/**
 * Runs the home screen's state holders against the local API on a loopback port: the settings point at
 * it, the secure store, preferences, push service, device information and boxes live in memory, and the
 * debug log is captured.
 */
import { setDebugPrint } from '#/core/debug/debugPrint';
import { resetDeveloperLog, setDeveloperLog } from '#/core/debug/developerLog';
import { appSettings, overrideSettings, settingsFromEnv } from '#/core/env/settings';
import { setSessionExpiredHandler } from '#/core/errors/onSessionExpired';
import { setHttpTimeouts } from '#/core/http/httpTimeouts';
import { installPreferenceStore } from '#/core/storage/preferences';
import { installSecureKeyStore } from '#/core/storage/secureStorage';
import { installCrashReporter } from '#/platform/crash/crashReporter';
import { RecordingCrashReporter } from '#/platform/crash/recordingCrashReporter';
import { installDeviceInfoReaders } from '#/platform/device/deviceInfo';
import { MemoryDeviceInfo } from '#/platform/device/memoryDeviceInfoReader';
import { MemoryPreferenceStore } from '#/platform/preferences/memoryPreferenceStore';
import { LocalPushService } from '#/platform/push/localPushService';
import { installPushService } from '#/platform/push/pushService';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { openAppBoxesInMemory } from '#/test/appBoxesFixture';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '../../../sandbox/data/customers';
import type { FaultKind } from '../../../sandbox/faults';
import type { RecordedRequest } from '../../../sandbox/requestLog';
import { createSandbox, type Sandbox } from '../../../sandbox/server';

export { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN };

/** The time-out of every client in these tests, so that a request the server never answers ends quickly. */
const TEST_TIMEOUT_MS = 500;

export interface HomeHarness {
  readonly sandbox: Sandbox;
  readonly secure: MemorySecureKeyStore;
  readonly push: LocalPushService;
  readonly device: MemoryDeviceInfo;
  readonly debugLines: string[];
  readonly guest: { readonly customerId: string; readonly userToken: string };
  /** Signs the sample customer in (their id and token in the secure store). */
  signIn(): void;
  /** Puts a fault in force for one API path ("/api/banners"). */
  fault(path: string, kind: FaultKind): void;
  /** The recorded requests of one path (without query). */
  requests(path: string): readonly RecordedRequest[];
  close(): Promise<void>;
}

/** Starts the local API on an ephemeral loopback port, points the app at it and opens empty boxes. */
export async function startHomeHarness(): Promise<HomeHarness> {
  const sandbox = createSandbox();
  const url = await sandbox.listen({ port: 0, host: '127.0.0.1' });
  overrideSettings({ contentApiBaseUrl: `${url}/api`, serviceCentreApiBaseUrl: `${url}/vendor/api` });
  setHttpTimeouts({ withAuthMs: TEST_TIMEOUT_MS, withoutAuthMs: TEST_TIMEOUT_MS });
  const secure = new MemorySecureKeyStore();
  installSecureKeyStore(secure);
  installPreferenceStore(new MemoryPreferenceStore());
  installCrashReporter(new RecordingCrashReporter());
  const push = new LocalPushService();
  installPushService(push);
  const device = new MemoryDeviceInfo();
  installDeviceInfoReaders(device.readers);
  const debugLines: string[] = [];
  setDebugPrint((line) => debugLines.push(line));
  setDeveloperLog((line) => debugLines.push(line));
  setSessionExpiredHandler(() => Promise.resolve());
  await openAppBoxesInMemory();
  const settings = appSettings();
  return {
    sandbox,
    secure,
    push,
    device,
    debugLines,
    guest: { customerId: settings.guestCustomerId, userToken: settings.guestUserToken },
    signIn: () => {
      secure.entries.set('user_id', DEMO_CUSTOMER_ID);
      secure.entries.set('token_user', DEMO_USER_TOKEN);
    },
    fault: (path, kind) => sandbox.setFault({ path, kind }),
    requests: (path) => sandbox.recordedRequests().filter((request) => request.path === path),
    close: async () => {
      await sandbox.close();
      setHttpTimeouts();
      setSessionExpiredHandler(undefined);
      resetDeveloperLog();
      overrideSettings(settingsFromEnv(import.meta.env));
    },
  };
}

/** The fields of a recorded form post. */
export function formFields(request: RecordedRequest | undefined): Record<string, unknown> {
  const body = request?.body;
  return typeof body === 'object' && body !== null ? { ...(body as Record<string, unknown>) } : {};
}
