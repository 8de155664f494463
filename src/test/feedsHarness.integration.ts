/** Runs the home feeds against the local API, each test with its own server (its seeded data changed as the test needs). */
import {
  freshMemoryWorld,
  startLocalApi,
  type LocalApi,
  type MemoryWorld,
} from './localApiHarness.integration';
import type { SandboxData } from '#sandbox/data/sandboxData';

export { recordStates, shortenHttpTimeouts } from './localApiHarness.integration';

/** The time-out of every client here, so that a fault ends a request quickly. */

export type FeedsHarness = LocalApi & MemoryWorld;

/** Starts the local API (with its seeded data changed by `adjustData`) and points the app at it. */
export async function startFeedsHarness(
  adjustData?: (data: SandboxData) => SandboxData,
): Promise<FeedsHarness> {
  const api = await startLocalApi({ adjustData });
  return { ...api, ...(await freshMemoryWorld()) };
}
