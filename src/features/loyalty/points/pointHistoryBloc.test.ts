/*
 * Pins down how the point history is paged, stored and shown, and how the explanation of points is
 * found. Each test builds a `PointHistoryBloc` over `fakeSource`, which answers from a table of
 * pages and records each request and each write. The assertions then compare the bloc's state with
 * those records, so they cover what is shown as well as what was asked for and kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure } from '#/core/errors/apiFailure';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { LoadStatus } from '#/core/state/loadStatus';
import { ApiListResponse } from '#/data/models/envelopes';
import { createModel } from '#/data/models/schema';
import {
  PointHistoryEntrySchema,
  PointInfoSchema,
  type PointHistoryEntry,
  type PointInfo,
} from '#/data/models/loyalty/points';
import { setDebugPrint, silentDebugPrint } from '#/lib/log';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { PointHistoryBloc } from './pointHistoryBloc';
import type { PointHistorySource } from './pointHistorySource';

beforeEach(() => {
  setDebugPrint(silentDebugPrint);
  installSecureKeyStore(new MemorySecureKeyStore());
});

/**
 * Points are ten times the id, so an id alone identifies an entry in the assertions.
 */
const entry = (id: number): PointHistoryEntry => createModel(PointHistoryEntrySchema, { id, Point: id * 10 });
const page = (ids: readonly number[]) =>
  new ApiListResponse(PointHistoryEntrySchema, 200, 'OK', ids.map(entry));

/** A source whose pages the test gives (an Error fails that page); it records what it was asked. */
function fakeSource(
  pages: Record<number, readonly number[] | Error>,
  options: { cached?: number[]; info?: PointInfo | null; stored?: PointInfo } = {},
) {
  // Filled by the source below and returned with it, so a test can read the order of page requests
  // and what was written.
  const calls = {
    pages: [] as number[],
    cached: [] as number[][],
    infoFetches: 0,
    infoCached: [] as PointInfo[],
  };
  const source: PointHistorySource = {
    // Answers synchronously, unlike `page`, so stored entries can be shown ahead of the first
    // request.
    cached: () => (options.cached ?? []).map(entry),
    session: () => Promise.resolve({ customerId: 'M1', authToken: 'T1' }),
    page: (_identity, n) => {
      calls.pages.push(n);
      const ids = pages[n];
      // A page listed as an Error rejects with that error, and a page missing from the table
      // rejects with a default failure; an empty list is a good answer without entries.
      if (ids === undefined || ids instanceof Error)
        return Promise.reject(ids ?? new ApiFailure('(1837)Gagal'));
      return Promise.resolve(page(ids));
    },
    cache: (records) => calls.cached.push(records.map((record) => record.id ?? -1)),
    storedInfo: () => options.stored,
    fetchInfo: () => {
      calls.infoFetches++;
      // Undefined and null differ here: with `info` left out the request fails, while null is a
      // successful answer that holds no explanation.
      return options.info === undefined
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(options.info);
    },
    cacheInfo: (info) => {
      calls.infoCached.push(info);
      return Promise.resolve();
    },
  };
  return { source, calls };
}

const ids = (bloc: PointHistoryBloc) => bloc.state.items?.map((item) => item.id);

describe('PointHistoryBloc', () => {
  it('shows the stored entries first, then replaces them with page 1, which alone is stored', async () => {
    const { source, calls } = fakeSource({ 1: [5, 4], 2: [3] }, { cached: [9, 8] });
    const bloc = new PointHistoryBloc({ source });
    const seen: (number | null)[][] = [];
    // Keeps the ids of each emitted state, so the first element shows what was visible before page
    // 1 replaced it.
    bloc.subscribe((state) => seen.push(state.items?.map((item) => item.id) ?? []));
    await bloc.start();
    expect(seen[0]).toEqual([9, 8]);
    expect(ids(bloc)).toEqual([5, 4]);
    await bloc.fetchPointHistory({ page: 2 });
    expect(ids(bloc)).toEqual([5, 4, 3]);
    // Page 2 was loaded too, yet the single write holds page 1 alone.
    expect(calls.cached).toEqual([[5, 4]]);
    // Pages of two and one entries, both below the page size of 10, still leave `hasMore` true: a
    // short page does not end the paging, only an empty one does.
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, page: 2, hasMore: true, pageSize: 10 });
  });

  it('an empty next page keeps the entries, ends the paging and takes the page number', async () => {
    const { source } = fakeSource({ 1: [5, 4], 2: [] });
    const bloc = new PointHistoryBloc({ source });
    await bloc.start();
    await bloc.fetchPointHistory({ page: 2 });
    expect(ids(bloc)).toEqual([5, 4]);
    // The page number moves on to 2 although nothing was added, and the status stays success
    // because entries are still shown.
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, page: 2, hasMore: false });
  });

  it('an empty first page is the empty history', async () => {
    const { source } = fakeSource({ 1: [] });
    const bloc = new PointHistoryBloc({ source });
    await bloc.start();
    expect(bloc.state).toMatchObject({ status: LoadStatus.emptyData, items: [], hasMore: false });
  });

  it('a failure keeps entries, page and paging, so the next load more asks for the same page', async () => {
    const { source, calls } = fakeSource({ 1: [5, 4], 2: new ApiFailure('(1837)Server sibuk') });
    const bloc = new PointHistoryBloc({ source });
    await bloc.start();
    // Asks for page 2. The failure leaves `page` at 1, so the same expression below gives 2 again
    // and the requests read 1, 2, 2.
    await bloc.fetchPointHistory({ page: bloc.state.page + 1 });
    expect(bloc.state).toMatchObject({
      status: LoadStatus.failed,
      message: 'Server sibuk',
      page: 1,
      hasMore: true,
    });
    expect(ids(bloc)).toEqual([5, 4]);
    await bloc.fetchPointHistory({ page: bloc.state.page + 1 });
    expect(calls.pages).toEqual([1, 2, 2]);
  });

  it('fetches from initial while nothing is shown and from loading while entries are', async () => {
    const { source } = fakeSource({ 1: [1] });
    const bloc = new PointHistoryBloc({ source });
    const statuses: LoadStatus[] = [];
    bloc.subscribe((state) => statuses.push(state.status));
    await bloc.start();
    await bloc.fetchPointHistory();
    // The first success comes from the stored entries, here none. Page 1 is then fetched from
    // initial because the list is empty, and the second fetch runs from loading because one entry
    // is shown.
    expect(statuses).toEqual([
      LoadStatus.success,
      LoadStatus.initial,
      LoadStatus.success,
      LoadStatus.loading,
      LoadStatus.success,
    ]);
  });

  describe('the explanation of points', () => {
    const info = createModel(PointInfoSchema, { Description: 'Poin TOVAK' });

    // The columns after the options are the expected result, the number of requests and the number
    // of writes. A stored explanation saves the request, and only a fetched one is written.
    it.each([
      ['stored: no request', { stored: info }, info, 0, 0],
      ['fetched once and stored', { info }, info, 1, 1],
      ['none in the answer', { info: null }, null, 1, 0],
      ['a failed request', {}, null, 1, 0],
    ] as const)('%s', async (_name, options, expected, fetches, stores) => {
      const { source, calls } = fakeSource({ 1: [] }, options);
      const bloc = new PointHistoryBloc({ source });
      // The spy still runs the real `dismiss`, so the overlay's own state can be checked at the
      // end.
      const overlay = vi.spyOn(loadingOverlay, 'dismiss');
      // A failed request resolves to null just like an answer without an explanation; the promise
      // does not reject.
      expect(await bloc.loadPointInfo()).toEqual(expected);
      expect(calls.infoFetches).toBe(fetches);
      expect(calls.infoCached).toHaveLength(stores);
      expect(overlay).toHaveBeenCalled();
      expect(loadingOverlay.current.kind).toBe('hidden');
    });
  });
});
