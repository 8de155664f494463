/** Small steps the feed holders share: the cached step, the request step and their load statuses. */
import { errorText, log } from '#/lib/log';
import { runApiCall } from '#/core/errors/runApiCall';
import type { BoxStore } from '#/data/storage/boxStore';
import { LoadStatus } from './loadStatus';

export interface FeedBlocOptions {
  /** The box store to cache in; the app's own unless a test gives one. */
  readonly store?: BoxStore;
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
