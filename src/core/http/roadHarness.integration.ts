/**
 * Runs the app's HTTP road against the local API on a loopback port: the settings point at it, the secure
 * store and preferences live in memory, and every log channel (debug print, developer log, crash reporter)
 * is captured so that tests can read what was written.
 */
import { setDebugPrint } from '#/core/debug/debugPrint';
import { resetDeveloperLog, setDeveloperLog } from '#/core/debug/developerLog';
import { appSettings, overrideSettings, settingsFromEnv } from '#/core/env/settings';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { runApiCall } from '#/core/errors/runApiCall';
import { setSessionExpiredHandler } from '#/core/errors/onSessionExpired';
import { installPreferenceStore } from '#/core/storage/preferences';
import { installSecureKeyStore } from '#/core/storage/secureStorage';
import { installCrashReporter } from '#/platform/crash/crashReporter';
import { RecordingCrashReporter } from '#/platform/crash/recordingCrashReporter';
import { MemoryPreferenceStore } from '#/platform/preferences/memoryPreferenceStore';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { ApiPagedResponse, ApiResponse } from '#/data/models/envelopes';
import { registerModel } from '#/data/models/modelLookup';
import { defineModel, f, type ModelType } from '#/data/models/schema';
import type { RecordedRequest } from '../../../sandbox/requestLog';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { ContentApiClient, ServiceCentreApiClient, type ApiClient } from './apiClient';
import { apiGet, apiPostForm } from './apiRequest';
import { setHttpTimeouts } from './httpTimeouts';

/** The time-out of every client in these tests, so that a request the server never answers ends quickly. */
export const TEST_TIMEOUT_MS = 300;

export interface RoadHarness {
  readonly sandbox: Sandbox;
  readonly url: string;
  readonly secure: MemorySecureKeyStore;
  readonly prefs: MemoryPreferenceStore;
  readonly crash: RecordingCrashReporter;
  readonly debugLines: string[];
  readonly developerLines: string[];
  /** Every value ever written to `token_app`, in order. */
  readonly writtenAppTokens: string[];
  /** How often the error handler ended the session. */
  sessionExpiries: number;
  /** The recorded requests, optionally only those of one path (without query). */
  requests(path?: string): readonly RecordedRequest[];
  /** Every text that reached a log channel or a crash key. */
  allLogText(): string[];
  close(): Promise<void>;
}

/** A secure store that also remembers every value written under `token_app`. */
class WatchedSecureKeyStore extends MemorySecureKeyStore {
  constructor(private readonly written: string[]) {
    super();
  }

  override set(key: string, value: string): Promise<void> {
    if (key === 'token_app') this.written.push(value);
    return super.set(key, value);
  }
}

/** Starts the local API on an ephemeral loopback port and points the app at it. */
export async function startRoadHarness(): Promise<RoadHarness> {
  const sandbox = createSandbox();
  const url = await sandbox.listen({ port: 0, host: '127.0.0.1' });
  overrideSettings({ contentApiBaseUrl: `${url}/api`, serviceCentreApiBaseUrl: `${url}/vendor/api` });
  setHttpTimeouts({ withAuthMs: TEST_TIMEOUT_MS, withoutAuthMs: TEST_TIMEOUT_MS });
  const writtenAppTokens: string[] = [];
  const secure = new WatchedSecureKeyStore(writtenAppTokens);
  const prefs = new MemoryPreferenceStore();
  installSecureKeyStore(secure);
  installPreferenceStore(prefs);
  const crash = new RecordingCrashReporter();
  installCrashReporter(crash);
  const debugLines: string[] = [];
  const developerLines: string[] = [];
  setDebugPrint((line) => debugLines.push(line));
  setDeveloperLog((line) => developerLines.push(line));
  const harness: RoadHarness = {
    sandbox,
    url,
    secure,
    prefs,
    crash,
    debugLines,
    developerLines,
    writtenAppTokens,
    sessionExpiries: 0,
    requests: (path) => sandbox.recordedRequests().filter((r) => path === undefined || r.path === path),
    allLogText: () => [
      ...debugLines,
      ...developerLines,
      ...crash.lines,
      ...crash.keys.values(),
      ...crash.errors.map((e) => `${e.reason ?? ''} ${String(e.error)}`),
    ],
    close: async () => {
      await sandbox.close();
      setHttpTimeouts();
      setSessionExpiredHandler(undefined);
      resetDeveloperLog();
      overrideSettings(settingsFromEnv(import.meta.env));
    },
  };
  setSessionExpiredHandler(() => {
    harness.sessionExpiries += 1;
    return Promise.resolve();
  });
  return harness;
}

/** The two sample answers the tests read, as the feature models would (a few fields suffice). */
export const LoyaltySummary = defineModel('LoyaltySummary', [
  f.text('FullName'),
  f.int('TotalPoint'),
] as const);
export const NewsItem = defineModel('NewsItem', [f.int('id'), f.text('title')] as const);
registerModel(LoyaltySummary);
registerModel(NewsItem);

/** What a state holder ends with: the data, or the failed state's message. */
export type CallOutcome<T> = { readonly data: T } | { readonly failed: string };

/** Runs a call the way every state holder does: request, envelope checks, success step, error step. */
export function runAsStateHolder<T>(future: Promise<T>, brandLabel: boolean): Promise<CallOutcome<T>> {
  return runApiCall(
    future.then((data) => ({ data })),
    (message) => ({ failed: message }),
    { brandLabel },
  );
}

/** The guest's loyalty summary from the customer-service API (form post, brand label on). */
export async function fetchGuestLoyalty(
  client?: ApiClient,
): Promise<CallOutcome<ModelType<typeof LoyaltySummary> | null>> {
  const settings = appSettings();
  const api = client ?? (await ServiceCentreApiClient());
  const envelope = apiPostForm(api, '/loyaltypoint', {
    authToken: settings.guestUserToken,
    customerId: settings.guestCustomerId,
  }).then((body) => ApiResponse.fromJson(body, LoyaltySummary));
  return runAsStateHolder(
    awaitApiResponse(envelope, { brandLabel: true }).then((answer) => answer.result),
    true,
  );
}

/** A page of news from the content API (paged GET, no brand label). */
export async function fetchNewsPage(
  path = '/news',
): Promise<CallOutcome<readonly (ModelType<typeof NewsItem> | null)[]>> {
  const client = await ContentApiClient();
  const envelope = apiGet(client, path, { page: { size: 2, number: 1 } }).then((body) =>
    ApiPagedResponse.fromJson(body, NewsItem),
  );
  return runAsStateHolder(
    awaitApiResponse(envelope).then((answer) => answer.result),
    false,
  );
}

/** The data of a call that must have succeeded; a failed one throws with its message. */
export function dataOf<T>(outcome: CallOutcome<T>): T {
  if ('failed' in outcome) throw new Error(`the call failed: ${outcome.failed}`);
  return outcome.data;
}
