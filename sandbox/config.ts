import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import type { SandboxData } from './data/sandboxData';

/** Everything the local API needs to know: the API user it accepts, the guest identity and its timings. */
export interface SandboxConfig {
  /** Name of the built-in API user that may log in at "/get_token". */
  readonly apiUserName: string;
  /** Password of that user; never logged or recorded. */
  readonly apiUserPassword: string;
  /** Customer id the app sends when nobody is signed in. */
  readonly guestCustomerId: string;
  /** User token the app sends when nobody is signed in. */
  readonly guestUserToken: string;
  /** How long an issued API token is accepted. */
  readonly tokenLifetimeMs: number;
  /** The clock (milliseconds since the epoch); replaceable in tests. */
  readonly now: () => number;
  /** How many requests the request log keeps (the oldest are dropped first). */
  readonly maxRecordedRequests: number;
  /** Where the server tells what it would send by text message (the one-time passwords); silent by default. */
  readonly announce?: (line: string) => void;
  /** Changes the seeded records each time they are built (tests that need other data); none by default. */
  readonly adjustData?: (data: SandboxData) => SandboxData;
}

export const DEFAULT_TOKEN_LIFETIME_MS = 30 * 60 * 1000;
const DEFAULT_MAX_RECORDED_REQUESTS = 1000;

/** The repository root, where the app's `.env.*` files live. */
const repoRoot = fileURLToPath(new URL('..', import.meta.url));

type EnvRecord = Readonly<Record<string, string | undefined>>;

/** Reads the same settings the app's local build uses (`.env.sandbox`, overridable by `VITE_…` variables). */
export function loadSandboxEnv(root: string = repoRoot): EnvRecord {
  return loadEnv('sandbox', root, 'VITE_');
}

/** Builds the configuration from an environment record, with `overrides` taking precedence. */
export function sandboxConfig(env: EnvRecord, overrides: Partial<SandboxConfig> = {}): SandboxConfig {
  const config: SandboxConfig = {
    apiUserName: env.VITE_API_USER_NAME?.trim() ?? '',
    apiUserPassword: env.VITE_API_USER_PASSWORD?.trim() ?? '',
    guestCustomerId: env.VITE_GUEST_CUSTOMER_ID?.trim() ?? '',
    guestUserToken: env.VITE_GUEST_USER_TOKEN?.trim() ?? '',
    tokenLifetimeMs: DEFAULT_TOKEN_LIFETIME_MS,
    now: () => Date.now(),
    maxRecordedRequests: DEFAULT_MAX_RECORDED_REQUESTS,
    ...overrides,
  };
  assertUsable(config);
  return config;
}

/** Refuses a configuration that would accept any login or never let a token live. */
function assertUsable(config: SandboxConfig): void {
  if (config.apiUserName === '' || config.apiUserPassword === '') {
    throw new Error('The local API needs VITE_API_USER_NAME and VITE_API_USER_PASSWORD (see .env.sandbox).');
  }
  if (!Number.isFinite(config.tokenLifetimeMs) || config.tokenLifetimeMs <= 0) {
    throw new Error('The token lifetime must be a positive number of milliseconds.');
  }
}
