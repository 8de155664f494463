/**
 * Runs state holders against the local API on a loopback port: one server per test file (the shared
 * customer-service client keeps the address it was first made with), and per test fresh secure keys,
 * preferences, push device and boxes in memory, with the debug log captured.
 */
import { setDebugPrint } from '#/core/debug/debugPrint';
import { resetDeveloperLog, setDeveloperLog } from '#/core/debug/developerLog';
import { overrideSettings, settingsFromEnv } from '#/core/env/settings';
import { setSessionExpiredHandler } from '#/core/errors/onSessionExpired';
import { setHttpTimeouts } from '#/core/http/httpTimeouts';
import { installPreferenceStore } from '#/core/storage/preferences';
import { installSecureKeyStore } from '#/core/storage/secureStorage';
import { STORED_MODEL_SCHEMAS } from '#/data/storage/storedModels';
import { initBoxStorage, openAllBoxes } from '#/data/storage/boxes';
import { BoxStore } from '#/data/storage/boxStore';
import { installCrashReporter } from '#/platform/crash/crashReporter';
import { RecordingCrashReporter } from '#/platform/crash/recordingCrashReporter';
import { MemoryFileSystem } from '#/platform/fs/memoryFileSystem';
import { MemoryPreferenceStore } from '#/platform/preferences/memoryPreferenceStore';
import { installPushService } from '#/platform/push/pushService';
import { LocalPushService } from '#/platform/push/localPushService';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import type { RecordedRequest } from '../../sandbox/requestLog';
import { createSandbox, type Sandbox } from '../../sandbox/server';

/** The time-out of every client in these tests, so a request the server never answers ends quickly. */
export const FEED_TEST_TIMEOUT_MS = 300;

/** The server of a test file. */
export interface FeedServer {
  readonly sandbox: Sandbox;
  readonly url: string;
  /** The recorded requests of one path (without query). */
  requests(path: string): readonly RecordedRequest[];
  close(): Promise<void>;
}

/** What one test runs with. */
export interface FeedWorld {
  readonly secure: MemorySecureKeyStore;
  readonly push: LocalPushService;
  readonly store: BoxStore;
  readonly debugLines: string[];
}

/** Starts the local API and points the app's settings at it. */
export async function startFeedServer(): Promise<FeedServer> {
  const sandbox = createSandbox();
  const url = await sandbox.listen({ port: 0, host: '127.0.0.1' });
  overrideSettings({ contentApiBaseUrl: `${url}/api`, serviceCentreApiBaseUrl: `${url}/vendor/api` });
  setHttpTimeouts({ withAuthMs: FEED_TEST_TIMEOUT_MS, withoutAuthMs: FEED_TEST_TIMEOUT_MS });
  setSessionExpiredHandler(() => Promise.resolve());
  setDeveloperLog(() => undefined);
  return {
    sandbox,
    url,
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

/** Resets the server's records and faults and gives the test fresh stores with every box open and empty. */
export async function freshFeedWorld(server: FeedServer): Promise<FeedWorld> {
  server.sandbox.reset();
  const secure = new MemorySecureKeyStore();
  installSecureKeyStore(secure);
  installPreferenceStore(new MemoryPreferenceStore());
  installCrashReporter(new RecordingCrashReporter());
  const push = new LocalPushService();
  installPushService(push);
  const store = new BoxStore();
  await initBoxStorage(new MemoryFileSystem(), STORED_MODEL_SCHEMAS, store);
  await openAllBoxes(store);
  const debugLines: string[] = [];
  setDebugPrint((line) => debugLines.push(line));
  return { secure, push, store, debugLines };
}

/** Signs a customer in, as the secure keys hold a session. */
export async function signIn(world: FeedWorld, customerId: string, userToken: string): Promise<void> {
  await world.secure.set('user_id', customerId);
  await world.secure.set('token_user', userToken);
}

/** Lets the started, unawaited box writes reach the store. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
