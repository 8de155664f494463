/**
 * Runs the app's HTTP road against the local API on a loopback port: besides the shared in-memory ports
 * the secure store remembers every app token written, the developer log has its own lines and session
 * expiries are counted, so that tests can read what was written on every channel.
 */
import { setDeveloperLog } from '#/lib/log';
import { appSettings } from '#/core/env/settings';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { runApiCall } from '#/core/errors/runApiCall';
import { setSessionExpiredHandler } from '#/core/errors/onSessionExpired';
import type { MemoryPreferenceStore } from '#/platform/preferences/memoryPreferenceStore';
import type { RecordingCrashReporter } from '#/platform/crash/recordingCrashReporter';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { ApiPagedResponse, ApiResponse } from '#/data/models/envelopes';
import { registerModel } from '#/data/models/modelLookup';
import { defineModel, f, type ModelType } from '#/data/models/schema';
import { installMemoryPorts, startLocalApi, type LocalApi } from './localApiServer.integration';
export { shortenHttpTimeouts } from './localApiServer.integration';
import { LATE_ANSWER_TIMEOUT_MS } from './testTimeouts';
import { ContentApiClient, ServiceCentreApiClient, type ApiClient } from '#/core/http/apiClient';
import { apiGet, apiPostForm } from '#/core/http/apiRequest';

/** The time-out a test of a late or missing answer gives its requests (see `shortenHttpTimeouts`). */
export const TEST_TIMEOUT_MS = LATE_ANSWER_TIMEOUT_MS;

export interface RoadHarness extends LocalApi {
  readonly secure: MemorySecureKeyStore;
  readonly prefs: MemoryPreferenceStore;
  readonly crash: RecordingCrashReporter;
  readonly debugLines: string[];
  readonly developerLines: string[];
  /** Every value ever written to `token_app`, in order. */
  readonly writtenAppTokens: string[];
  /** How often the error handler ended the session. */
  sessionExpiries: number;
  /** Every text that reached a log channel or a crash key. */
  allLogText(): string[];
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
  const api = await startLocalApi();
  const writtenAppTokens: string[] = [];
  const { secure, prefs, crash, debugLines } = installMemoryPorts(
    new WatchedSecureKeyStore(writtenAppTokens),
  );
  const developerLines: string[] = [];
  setDeveloperLog((line) => developerLines.push(line));
  const harness: RoadHarness = {
    ...api,
    secure,
    prefs,
    crash,
    debugLines,
    developerLines,
    writtenAppTokens,
    sessionExpiries: 0,
    allLogText: () => [
      ...debugLines,
      ...developerLines,
      ...crash.lines,
      ...crash.keys.values(),
      ...crash.errors.map((e) => `${e.reason ?? ''} ${String(e.error)}`),
    ],
  };
  setSessionExpiredHandler(() => {
    harness.sessionExpiries += 1;
    return Promise.resolve();
  });
  return harness;
}

/** The two sample answers the tests read, as the feature models would (a few fields suffice). */
const LoyaltySummary = defineModel('LoyaltySummary', [f.text('FullName'), f.int('TotalPoint')] as const);
const NewsItem = defineModel('NewsItem', [f.int('id'), f.text('title')] as const);
registerModel(LoyaltySummary);
registerModel(NewsItem);

/** What a state holder ends with: the data, or the failed state's message. */
type CallOutcome<T> = { readonly data: T } | { readonly failed: string };

/** Runs a call the way every state holder does: request, envelope checks, success step, error step. */
function runAsStateHolder<T>(future: Promise<T>, brandLabel: boolean): Promise<CallOutcome<T>> {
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
