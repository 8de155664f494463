/** Small steps the five home feeds share. */
import { errorText, log, type LogContext } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { runApiCall } from '#/core/errors/runApiCall';
import { LoadStatus } from '#/core/state/loadStatus';
import type { Box } from '#/data/storage/box';
import type { BoxStore } from '#/data/storage/boxStore';

export interface FeedBlocOptions {
  /** The box store to cache in; the app's own unless a test gives one. */
  readonly store?: BoxStore;
}

/** The box key of a record id: a text id as it is, a number in its decimal form; null without an id. */
export function boxKeyText(id: string | number | null): string | null {
  if (id === null) return null;
  return typeof id === 'string' ? id : String(id);
}

/**
 * Starts a cache write without waiting for it. The box is a cache: a write that fails is logged and must
 * not turn an answer that arrived into a failure on screen.
 */
export function writeQuietly(where: string, write: () => Promise<unknown>, context?: LogContext): void {
  void sideStep(where, write, context);
}

/** Writes each record under the box key of its id; records without an id are left out. */
export function keyedEntries<M extends { id: number | string | null }>(records: readonly M[]): [string, M][] {
  const entries: [string, M][] = [];
  for (const record of records) {
    const key = boxKeyText(record.id);
    if (key !== null) entries.push([key, record]);
  }
  return entries;
}

/** Caches each received record under its id without waiting; nothing is written when none came. */
export function cacheEachById<M extends { id: number | string | null }>(
  box: () => Box<M>,
  received: readonly M[],
): void {
  if (received.length > 0)
    writeQuietly('cacheEachById', () => box().putAll(keyedEntries(received)), { count: received.length });
}

/**
 * The cached step of a feed that lists its box: `show` gets the stored records; a read (or step) that fails
 * is printed on the plain print as `printed` words it and reaches `fail` as the customer's message.
 */
export function showCachedRecords<T>(
  read: () => T[],
  show: (items: T[]) => void,
  fail: (message: string) => void,
  printed: (error: unknown) => string = errorText,
): Promise<void> {
  try {
    show(read());
  } catch (error) {
    log.print(printed(error));
    fail(errorText(error));
  }
  return Promise.resolve();
}

/**
 * Runs one feed request as every feed does: the source's checked answer, then the success step; any
 * failure on the way reaches `onError` as the customer's message. Settles when the success or the error
 * step has run.
 */
export async function runFeedRequest<A>(
  request: () => Promise<A>,
  onSuccess: (answer: A) => void,
  onError: (message: string) => void | Promise<void>,
): Promise<void> {
  await runApiCall(request().then(onSuccess), onError);
}

/** The first status of a fetch that keeps its list on screen: initial while there is none, else loading. */
export function firstFetchStatus(state: { readonly isEmpty: boolean }): LoadStatus {
  return state.isEmpty ? LoadStatus.initial : LoadStatus.loading;
}

/** The final status of a list: emptyData without items, else success. */
export function listStatus(items: readonly unknown[]): LoadStatus {
  return items.length === 0 ? LoadStatus.emptyData : LoadStatus.success;
}
