/*
 * Checks the paging steps of the voucher lists through the catalogue and history holders, then the
 * end date voucherListEnd works out. A fake source stands in for the API: it answers from a table
 * of pages and records which pages the holder asks it to keep. Tests that follow status changes
 * subscribe before start(), because the kept-list and loading states are gone once start()
 * settles.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { ApiFailure } from '#/core/errors/apiFailure';
import { LoadStatus } from '#/core/state/loadStatus';
import { createModel } from '#/data/models/schema';
import { VoucherSchema, type Voucher } from '#/data/models/loyalty/voucher';
import type { Bloc } from '#/core/state/bloc';
import { VoucherCatalogBloc } from './voucherCatalogBloc';
import { VoucherHistoryBloc } from './voucherHistoryBloc';
import type { VoucherCatalogSource, VoucherListSource } from './voucherSources';
import { voucherListEnd } from './voucherSources';

const voucher = (n: number): Voucher =>
  createModel(VoucherSchema, { VoucherId: `V${String(n)}`, VoucherDesc: `Voucher ${String(n)}` });
/**
 * Ids run on from `from`: vouchers(11, 3) gives V11, V12 and V13, so consecutive pages can be
 * compared with one longer run.
 */
const vouchers = (from: number, count: number) => Array.from({ length: count }, (_, i) => voucher(from + i));

/** A list source answering the pages it is given (a failure for an Error), recording what it kept. */
function fakeSource(pages: Record<number, Voucher[] | Error>, cached: Voucher[] = []) {
  const kept: [number, (string | null)[]][] = [];
  const source: VoucherCatalogSource = {
    cached: () => cached,
    page: (n) => {
      // Looked up on each call, so a test can change `pages` between two fetches. A page not in
      // the table answers as an empty one.
      const answer = pages[n] ?? [];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    // `ids` is declared further down, which works because this runs only once a test is under way.
    cache: (received, page) => kept.push([page, ids(received)]),
    redeem: () => Promise.resolve(''),
  };
  return { source, kept };
}

/** Every state a holder emits from now on. */
function recordStates<S>(bloc: Bloc<S>): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

// A failure clears the stored API token first.
beforeEach(() => {
  installSecureKeyStore(new MemorySecureKeyStore());
});

const ids = (items: readonly Voucher[] | undefined) => (items ?? []).map((v) => v.VoucherId);

describe('a voucher list', () => {
  it('a load-more asked during a pull-to-refresh sends nothing; the refresh replaces the list', async () => {
    const asked: number[] = [];
    const answers: ((page: Voucher[]) => void)[] = [];
    const { source } = fakeSource({});
    // Answers are held back here, so the test decides when each request ends.
    source.page = (n) => {
      asked.push(n);
      return new Promise((resolve) => answers.push(resolve));
    };
    const bloc = new VoucherCatalogBloc({ source });
    const started = bloc.start();
    // The first request goes out some time after start() is called, so its resolver has to be
    // waited for before it can be used.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]?.(vouchers(1, 10));
    await started;
    const refreshed = bloc.refresh();
    await bloc.loadMore();
    // The two entries are the start and the refresh. A load-more that was sent would have added
    // page 2.
    expect(asked).toEqual([1, 1]);
    answers[1]?.(vouchers(51, 10));
    await refreshed;
    expect(ids(bloc.state.items)).toEqual(ids(vouchers(51, 10)));
    expect(bloc.state).toMatchObject({ page: 1, status: LoadStatus.success });
  });

  it.each([
    { size: 10, hasMore: true },
    { size: 9, hasMore: false },
    { size: 0, hasMore: false },
  ])(
    'a first page of $size keeps load-more $hasMore and is kept only when full',
    async ({ size, hasMore }) => {
      // The kept voucher V99 makes the list non-empty before the fetch, which is why the second
      // status is loading and not initial.
      const { source, kept } = fakeSource({ 1: vouchers(1, size) }, [voucher(99)]);
      const bloc = new VoucherCatalogBloc({ source });
      const states = recordStates(bloc);
      await bloc.start();
      expect(states.map((state) => state.status)).toEqual([
        LoadStatus.success,
        LoadStatus.loading,
        size === 0 ? LoadStatus.emptyData : LoadStatus.success,
      ]);
      expect(bloc.state.hasMore).toBe(hasMore);
      expect(kept).toEqual(hasMore ? [[1, ids(vouchers(1, size))]] : []);
    },
  );

  it('starts from the skeleton without a kept page, keeps each full page and appends the last without keeping it', async () => {
    const { source, kept } = fakeSource({ 1: vouchers(1, 10), 2: vouchers(11, 10), 3: vouchers(21, 3) });
    const bloc = new VoucherCatalogBloc({ source });
    const states = recordStates(bloc);
    await bloc.start();
    // With nothing kept, the first success carries an empty list, and a fetch over an empty list
    // reports initial.
    expect(states.map((state) => state.status).slice(0, 2)).toEqual([LoadStatus.success, LoadStatus.initial]);
    await bloc.loadMore();
    await bloc.loadMore();
    expect(ids(bloc.state.items)).toEqual(ids(vouchers(1, 23)));
    expect(bloc.state).toMatchObject({ page: 3, hasMore: false, status: LoadStatus.success });
    expect(kept).toEqual([
      [1, ids(vouchers(1, 10))],
      [2, ids(vouchers(11, 10))],
    ]);
  });

  it('an empty later page keeps the items; a page 2 on an empty list shows only that page', async () => {
    const { source } = fakeSource({ 1: vouchers(1, 10), 2: [] });
    const bloc = new VoucherCatalogBloc({ source });
    await bloc.start();
    await bloc.loadMore();
    // Page 2 counts as loaded although it is empty. The status follows the joined list of ten, so
    // it stays success, while 0 received is below 10 and ends load-more.
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, hasMore: false, page: 2 });
    expect(ids(bloc.state.items)).toHaveLength(10);

    const fresh = new VoucherCatalogBloc({ source: fakeSource({ 2: vouchers(5, 2) }).source });
    await fresh.fetchCatalog(2);
    expect(ids(fresh.state.items)).toEqual(['V5', 'V6']);
  });

  it('a failure keeps the items, page and load-more and carries its message, which the next success keeps', async () => {
    const pages: Record<number, Voucher[] | Error> = {
      1: vouchers(1, 10),
      2: new ApiFailure('(1837)Server sibuk'),
    };
    const bloc = new VoucherCatalogBloc({ source: fakeSource(pages).source });
    await bloc.start();
    await bloc.loadMore();
    // The page stays at 1, so the next loadMore asks for 1 + 1 = 2 again. The bracketed code is
    // cut from the message.
    expect(bloc.state).toMatchObject({
      status: LoadStatus.failed,
      message: 'Server sibuk',
      page: 1,
      hasMore: true,
    });
    expect(ids(bloc.state.items)).toHaveLength(10);
    pages[2] = vouchers(11, 1);
    await bloc.loadMore();
    // The old message outlives the success, so only the status tells whether the last fetch
    // failed.
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, message: 'Server sibuk', page: 2 });
  });

  it('the history starts with an empty list, then the skeleton, then its first page', async () => {
    const source: VoucherListSource = {
      // This kept voucher must not appear: the history's first state has 0 items.
      cached: () => [voucher(1)],
      page: () => Promise.resolve(vouchers(1, 2)),
      cache: () => undefined,
    };
    const bloc = new VoucherHistoryBloc({ source });
    const states = recordStates(bloc);
    await bloc.start();
    expect(states.map((state) => [state.status, state.items?.length])).toEqual([
      [LoadStatus.success, 0],
      [LoadStatus.initial, 0],
      [LoadStatus.success, 2],
    ]);
  });
});

describe('voucherListEnd', () => {
  // The first span begins after 29 February 2024 and lands on the same day a year later. The
  // second contains that leap day, so 365 days end one day short of the new year.
  it.each([
    ['2024-03-01T10:00:00', '2025-03-01'],
    ['2024-01-01T10:00:00', '2024-12-31'],
  ])('365 days after %s is %s', (now, end) => {
    expect(voucherListEnd(new Date(now))).toBe(end);
  });
});
