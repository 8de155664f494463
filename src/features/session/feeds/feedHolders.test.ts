/*
 * Checks how NewsListBloc orders its cached list, page requests and cache writes, with no network
 * or real storage. The tests hand the bloc a fake NewsSource, drive it with start() and
 * fetchNews(), and then compare its state and the recorded calls. The first test holds the answers
 * back to catch two requests overlapping; the others use a source that answers by page number.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { LoadStatus } from '#/core/state/loadStatus';
import { NewsItem, NewsItemSchema } from '#/data/models/content/news';
import { ApiPagedResponse } from '#/data/models/envelopes';
import { PageMeta } from '#/data/models/pageMeta';
import { createModel } from '#/data/models/schema';
import { setDebugPrint, silentDebugPrint } from '#/lib/log';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { NewsListBloc } from './newsListBloc';
import type { NewsSource } from './newsSource';

// Each test gets its own in-memory key store, so no stored key passes from one test to the next.
beforeEach(() => {
  installSecureKeyStore(new MemorySecureKeyStore());
  setDebugPrint(silentDebugPrint);
});

/** A page of news items with these ids, page `current` of `last`. */
function newsPage(
  ids: readonly (number | null)[],
  current: number,
  last: number,
): ApiPagedResponse<NewsItem> {
  const meta = createModel(PageMeta, { current_page: current, last_page: last });
  // A null id becomes an empty slot in the answer, which lets a test see whether the bloc drops
  // it.
  const items = ids.map((id) =>
    id === null ? null : NewsItem.create({ id, title: `Berita ${String(id)}` }),
  );
  return new ApiPagedResponse(NewsItemSchema, 200, 'OK', meta, items);
}

/** A news source whose pages and cache are given by the test; it records what was cached. */
function fakeNewsSource(pages: Record<number, ApiPagedResponse<NewsItem> | Error>, cached: NewsItem[] = []) {
  // The mock records writes without storing them, so cached() keeps giving the list the test
  // passed in.
  const cache = vi.fn<NewsSource['cache']>();
  const source: NewsSource = {
    cached: () => Promise.resolve(cached),
    page: (n) => {
      const page = pages[n];
      // A page the test did not list is rejected too, so an unexpected request ends in a failed
      // state instead of passing unseen.
      if (page === undefined || page instanceof Error)
        return Promise.reject(page ?? new Error(`no page ${String(n)}`));
      return Promise.resolve(page);
    },
    cache,
  };
  return { source, cache };
}

/** Every state the holder emits from now on. */
function recordStates<S>(bloc: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  // The returned array is filled as the bloc emits, so it has to be read after the awaited call.
  bloc.subscribe((state) => states.push(state));
  return states;
}

const ids = (items: readonly NewsItem[] | undefined) => items?.map((item) => item.id);

describe('NewsListBloc over a fake source', () => {
  it("a load-more asked during a pull-to-refresh sends nothing; the refresh's page 1 replaces the list", async () => {
    const asked: number[] = [];
    const answers: ((page: ApiPagedResponse<NewsItem>) => void)[] = [];
    const source: NewsSource = {
      cached: () => Promise.resolve([]),
      page: (n) => {
        asked.push(n);
        // Each request stays pending until the test calls its resolver, and the resolvers are kept
        // in request order.
        return new Promise((resolve) => answers.push(resolve));
      },
      cache: () => undefined,
    };
    const bloc = new NewsListBloc({ source });
    const started = bloc.start();
    // The request goes out some time after start() is called. Without this wait answers[0] could
    // be undefined, the `?.` would skip the answer, and `await started` would hang.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // Page 1 of 3 leaves more pages, so the load-more below is held back by the running refresh
    // and not by the end of the list.
    answers[0]?.(newsPage([1, 2], 1, 3));
    await started;
    // Not awaited, so the refresh is still open when the load-more is asked.
    const refreshed = bloc.fetchNews();
    await bloc.fetchNews({ page: 2 });
    // One request from start() and one from the refresh; a load-more that was sent would show here
    // as a 2.
    expect(asked).toEqual([1, 1]);
    answers[1]?.(newsPage([5, 6], 1, 3));
    await refreshed;
    expect(ids(bloc.state.items)).toEqual([5, 6]);
    expect(bloc.state).toMatchObject({ page: 1, status: LoadStatus.success });
  });

  it('page 1 replaces the list and is cached without its empty slots; a later page is appended, not cached', async () => {
    const { source, cache } = fakeNewsSource({ 1: newsPage([1, null, 2], 1, 2), 2: newsPage([3], 2, 2) }, [
      NewsItem.create({ id: 9 }),
    ]);
    const bloc = new NewsListBloc({ source });
    const states = recordStates(bloc);
    await bloc.start();
    // The cached item 9 stays visible while page 1 loads, then [1, null, 2] replaces it as [1, 2].
    expect(states.map((s) => [s.status, ids(s.items)])).toEqual([
      [LoadStatus.success, [9]],
      [LoadStatus.loading, [9]],
      [LoadStatus.success, [1, 2]],
    ]);
    expect(cache.mock.calls.map(([records]) => ids(records))).toEqual([[1, 2]]);

    await bloc.fetchNews({ page: 2 });
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, page: 2, hasMore: false });
    expect(ids(bloc.state.items)).toEqual([1, 2, 3]);
    // Still the single write from page 1.
    expect(cache).toHaveBeenCalledTimes(1);
  });

  it('a failed page keeps the list, caches nothing and shows the message', async () => {
    const { source, cache } = fakeNewsSource({ 1: newsPage([1], 1, 3), 2: new Error('boom') });
    const bloc = new NewsListBloc({ source });
    await bloc.start();
    await bloc.fetchNews({ page: 2 });
    expect(bloc.state.status).toBe(LoadStatus.failed);
    expect(bloc.state.message).not.toBe('');
    expect(ids(bloc.state.items)).toEqual([1]);
    // That one write came from start(); the failed page added none.
    expect(cache).toHaveBeenCalledTimes(1);
  });
});
