/**
 * Runs the app against the local API on a loopback port: the settings point at it, the clients wait for it
 * generously (a test of a late answer shortens that), and the ports (secure keys, preferences, crash reporter, push service) live in memory with the
 * debug print captured. It loads no stored models, so tests may declare their own; boxes come from
 * `localApiHarness`.
 */
import { afterAll, beforeAll, onTestFinished } from 'vitest';
import type { Bloc } from '#/core/state/bloc';
import type { BoxStore } from '#/data/storage/boxStore';
import { setDebugPrint, setDeveloperLog, silentDeveloperLog } from '#/lib/log';
import { overrideSettings, settingsFromEnv } from '#/core/env/settings';
import { setSessionExpiredHandler } from '#/core/errors/onSessionExpired';
import { httpTimeouts, setHttpTimeouts } from '#/core/http/httpTimeouts';
import { installPreferenceStore } from '#/core/keyStores/preferences';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { installCrashReporter } from '#/platform/crash/crashReporter';
import { RecordingCrashReporter } from '#/platform/crash/recordingCrashReporter';
import { MemoryPreferenceStore } from '#/platform/preferences/memoryPreferenceStore';
import { LocalPushService } from '#/platform/push/localPushService';
import { installPushService } from '#/platform/push/pushService';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import type { SandboxData } from '#sandbox/data/sandboxData';
import type { FaultKind } from '#sandbox/faults';
import type { RecordedRequest } from '#sandbox/requestLog';
import { createSandbox, type Sandbox } from '#sandbox/server';
import { LATE_ANSWER_TIMEOUT_MS, LOCAL_API_TIMEOUT_MS } from './testTimeouts';

/** How the local API of a test starts. */
interface LocalApiOptions {
  /** Changes the seeded data (also after every `sandbox.reset()`). */
  readonly adjustData?: ((data: SandboxData) => SandboxData) | undefined;
}

/** A running local API with the app pointed at it. */
export interface LocalApi {
  readonly sandbox: Sandbox;
  readonly url: string;
  /** The recorded requests, or only those of one path (without query). */
  requests(path?: string): readonly RecordedRequest[];
  /** Puts a fault in force for one path ("/api/banners"). */
  fault(path: string, kind: FaultKind): void;
  /** Stops the server and puts the settings, time-outs and handlers back. */
  close(): Promise<void>;
}

/** The in-memory ports one test runs with. */
export interface MemoryPorts {
  readonly secure: MemorySecureKeyStore;
  readonly prefs: MemoryPreferenceStore;
  readonly crash: RecordingCrashReporter;
  readonly push: LocalPushService;
  /** Every line of the debug print, in order. */
  readonly debugLines: string[];
}

/**
 * Starts the local API on an ephemeral loopback port and points the app's settings at it; session
 * expiry does nothing and the developer log is dropped until a harness installs its own.
 */
export async function startLocalApi(options: LocalApiOptions = {}): Promise<LocalApi> {
  const sandbox = createSandbox(options.adjustData ? { adjustData: options.adjustData } : {});
  const url = await sandbox.listen({ port: 0, host: '127.0.0.1' });
  overrideSettings({ contentApiBaseUrl: `${url}/api`, serviceCentreApiBaseUrl: `${url}/vendor/api` });
  setHttpTimeouts({ withAuthMs: LOCAL_API_TIMEOUT_MS, withoutAuthMs: LOCAL_API_TIMEOUT_MS });
  setSessionExpiredHandler(() => Promise.resolve());
  setDeveloperLog(silentDeveloperLog);
  return {
    sandbox,
    url,
    requests: (path) =>
      sandbox.recordedRequests().filter((request) => path === undefined || request.path === path),
    fault: (path, kind) => sandbox.setFault({ path, kind }),
    close: async () => {
      await sandbox.close();
      setHttpTimeouts();
      setSessionExpiredHandler(undefined);
      setDeveloperLog(silentDeveloperLog);
      overrideSettings(settingsFromEnv(import.meta.env));
    },
  };
}

/**
 * The local API of a whole test file, for one server across its tests: started before the first test and
 * closed after the last. Its fields and calls reach the running server, so read them inside a test.
 */
export function localApiForFile(options: LocalApiOptions = {}): LocalApi {
  let api: LocalApi | undefined;
  beforeAll(async () => {
    api = await startLocalApi(options);
  });
  afterAll(() => api?.close());
  const started = (): LocalApi => {
    if (!api) throw new Error('The local API starts before the first test of the file.');
    return api;
  };
  return {
    get sandbox() {
      return started().sandbox;
    },
    get url() {
      return started().url;
    },
    requests: (path) => started().requests(path),
    fault: (path, kind) => started().fault(path, kind),
    close: () => started().close(),
  };
}

/** Installs fresh in-memory ports (the given secure store, or a new one) and captures the debug print. */
export function installMemoryPorts(secure: MemorySecureKeyStore = new MemorySecureKeyStore()): MemoryPorts {
  installSecureKeyStore(secure);
  const prefs = new MemoryPreferenceStore();
  installPreferenceStore(prefs);
  const crash = new RecordingCrashReporter();
  installCrashReporter(crash);
  const push = new LocalPushService();
  installPushService(push);
  const debugLines: string[] = [];
  setDebugPrint((line) => debugLines.push(line));
  return { secure, prefs, crash, push, debugLines };
}

/**
 * Gives the requests with authorisation made in the running test the short time-out, for a test whose
 * server answers late or never, so that the time-out ends it soon. The token login before them keeps the
 * generous one: under load it is not the request that times out. The time-outs before come back when the
 * test ends (unless the harness has set its own meanwhile).
 */
export function shortenHttpTimeouts(): void {
  const before = httpTimeouts();
  setHttpTimeouts({ withAuthMs: LATE_ANSWER_TIMEOUT_MS });
  const shortened = httpTimeouts();
  onTestFinished(() => {
    if (httpTimeouts() === shortened) setHttpTimeouts(before);
  });
}

/** Signs a customer in, as the secure keys hold a session. */
export async function signIn(world: MemoryPorts, customerId: string, userToken: string): Promise<void> {
  await world.secure.set('user_id', customerId);
  await world.secure.set('token_user', userToken);
}

/** Lets the started, unawaited box writes of a store reach its files. */
export function settle(store: BoxStore): Promise<void> {
  return store.writesSettled();
}

/** Every state a holder emits from now on, in order. */
export function recordStates<S>(bloc: Bloc<S>): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}
