/**
 * Runs the home feeds against the local API on a loopback port: the settings point at it, the secure store,
 * preferences and boxes live in memory, and the debug lines are captured.
 */
import { setDebugPrint } from '#/core/debug/debugPrint';
import { resetDeveloperLog, setDeveloperLog } from '#/core/debug/developerLog';
import { overrideSettings, settingsFromEnv } from '#/core/env/settings';
import { setSessionExpiredHandler } from '#/core/errors/onSessionExpired';
import { setHttpTimeouts } from '#/core/http/httpTimeouts';
import type { Bloc } from '#/core/state/bloc';
import { installPreferenceStore } from '#/core/storage/preferences';
import { installSecureKeyStore } from '#/core/storage/secureStorage';
import { initBoxStorage, storedRecordType } from '#/data/storage/boxes';
import { BoxStore } from '#/data/storage/boxStore';
import type { StoredTypeName } from '#/data/storage/storageTables';
import { installCrashReporter } from '#/platform/crash/crashReporter';
import { RecordingCrashReporter } from '#/platform/crash/recordingCrashReporter';
import { MemoryFileSystem } from '#/platform/fs/memoryFileSystem';
import { MemoryPreferenceStore } from '#/platform/preferences/memoryPreferenceStore';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import type { SandboxData } from '../../../../sandbox/data/sandboxData';
import type { RecordedRequest } from '../../../../sandbox/requestLog';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';

/** The time-out of every client here, so that a fault ends a request quickly. */
export const TEST_TIMEOUT_MS = 400;

/** The boxes of the five feeds and of the profile, with their record types. */
const FEED_BOXES: readonly [string, StoredTypeName][] = [
  ['liveStreamList', 'LiveStreamList'],
  ['promos', 'Promo'],
  ['videoCategory', 'VideoCategory'],
  ['video', 'Video'],
  ['newsList', 'NewsList'],
  ['users', 'CustomerProfile'],
];

export interface FeedsHarness {
  readonly sandbox: Sandbox;
  readonly secure: MemorySecureKeyStore;
  readonly store: BoxStore;
  readonly debugLines: string[];
  /** The recorded requests of one API path ("/api/news"). */
  requests(path: string): readonly RecordedRequest[];
  close(): Promise<void>;
}

/** Starts the local API (with its seeded data changed by `adjustData`) and points the app at it. */
export async function startFeedsHarness(
  adjustData?: (data: SandboxData) => SandboxData,
): Promise<FeedsHarness> {
  const sandbox = createSandbox(adjustData ? { adjustData } : {});
  const url = await sandbox.listen({ port: 0, host: '127.0.0.1' });
  overrideSettings({ contentApiBaseUrl: `${url}/api`, serviceCentreApiBaseUrl: `${url}/vendor/api` });
  setHttpTimeouts({ withAuthMs: TEST_TIMEOUT_MS, withoutAuthMs: TEST_TIMEOUT_MS });
  const secure = new MemorySecureKeyStore();
  installSecureKeyStore(secure);
  installPreferenceStore(new MemoryPreferenceStore());
  installCrashReporter(new RecordingCrashReporter());
  const debugLines: string[] = [];
  setDebugPrint((line) => debugLines.push(line));
  setDeveloperLog(() => undefined);
  setSessionExpiredHandler(() => Promise.resolve());
  const store = new BoxStore();
  await initBoxStorage(new MemoryFileSystem(), undefined, store);
  for (const [name, type] of FEED_BOXES) await store.openBox(name, storedRecordType(type));
  return {
    sandbox,
    secure,
    store,
    debugLines,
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

/** Every state a holder emits from now on, in order. */
export function recordStates<S>(bloc: Bloc<S>): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}
