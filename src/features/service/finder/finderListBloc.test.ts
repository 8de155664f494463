/*
 * Drives FinderListBloc against a scripted source whose promises stay open until a test resolves
 * or rejects them, so overlap and order of answers are chosen by hand. The helper `finder` starts
 * the holder, and that start sends query 0; the indexes given to the source count on from there.
 * The filter group replaces the timers to step through the quiet time exactly. Each holder gets
 * its own DebounceSlot, so a waiting search cannot pass from one test to the next through the
 * shared slot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { DebounceSlot } from './debounceSlot';
import { FinderListBloc, type FinderPage, type FinderQuery, type FinderRules } from './finderListBloc';

const storeRules: FinderRules = {
  debounceEmptySearch: false,
  // Lower-cased before the comparison, so "SEMUA" also gives null; any other non-empty name passes
  // unchanged.
  provinceFilter: (name) => (name === '' || name.toLowerCase() === 'semua' ? null : name),
};
const centreRules: FinderRules = {
  debounceEmptySearch: true,
  // This rule never gives null: "Semua" becomes an empty string, and an empty name passes through
  // as it is.
  provinceFilter: (name) => (name.toLowerCase() === 'semua' ? '' : name),
};

/** A source that records each query and answers it when the test says so. */
class ScriptedSource {
  readonly queries: FinderQuery[] = [];
  /**
   * Kept in step with `queries`: a promise's executor runs at once, so one call of `page` adds to
   * both and index n means the same request in each. Nothing is removed, so an index stays valid
   * for the whole test.
   */
  private readonly pending: {
    resolve: (page: FinderPage<string>) => void;
    reject: (error: Error) => void;
  }[] = [];

  page = (query: FinderQuery) => {
    this.queries.push(query);
    return new Promise<FinderPage<string>>((resolve, reject) => this.pending.push({ resolve, reject }));
  };

  /** Waits until the holder has handled every answer given (set by `finder`). */
  settled: () => Promise<void> = () => Promise.resolve();

  /** Answers a query; the caller waits for the call it belongs to. */
  give(index: number, items: string[], hasMore = false): void {
    this.pending[index]?.resolve({ items, hasMore });
  }

  /** Fails a query; the caller waits for the call it belongs to. */
  refuse(index: number): void {
    this.pending[index]?.reject(new Error('Ups... terjadi kesalahan koneksi server '));
  }

  /** Answers a query and waits until the holder has handled every answer (none may be left open). */
  answer(index: number, items: string[], hasMore = false): Promise<void> {
    this.give(index, items, hasMore);
    return this.settled();
  }

  /** Fails a query and waits until the holder has handled every answer (none may be left open). */
  fail(index: number): Promise<void> {
    this.refuse(index);
    return this.settled();
  }
}

function finder(rules: FinderRules = storeRules) {
  const source = new ScriptedSource();
  const slot = new DebounceSlot();
  const bloc = new FinderListBloc<string>(source, rules, slot);
  // Set afterwards because the holder needs the source to be built first.
  source.settled = () => bloc.settled();
  // Not awaited here: the start ends only when query 0 is answered, which is up to the test.
  const started = bloc.start();
  return { source, bloc, slot, started };
}

describe('FinderListBloc paging', () => {
  it('page 1 replaces, later pages extend, a failure keeps the list, an empty first page is emptyData', async () => {
    const { source, bloc } = finder();
    // With no records yet, `fetch` keeps the status at initial while its request is out; loading
    // appears only over a list that has records.
    expect(bloc.state.status).toBe(LoadStatus.initial);
    await source.answer(0, ['a', 'b'], true);
    expect(bloc.state).toMatchObject({
      items: ['a', 'b'],
      status: LoadStatus.success,
      hasMore: true,
      page: 1,
    });
    // Left unawaited, since it ends only with the answer; the request itself goes out at once, so
    // `queries[1]` can be read straight away.
    void bloc.loadMore();
    expect(bloc.state.status).toBe(LoadStatus.loading);
    expect(source.queries[1]?.page).toBe(2);
    await source.answer(1, ['c']);
    expect(bloc.state).toMatchObject({ items: ['a', 'b', 'c'], page: 2, hasMore: false });
    // `loadMore` asks for the page after the current one without consulting hasMore, so page 3 is
    // requested. Its failure leaves the page at 2, and another attempt would ask for page 3 again.
    void bloc.loadMore();
    await source.fail(2);
    expect(bloc.state).toMatchObject({ items: ['a', 'b', 'c'], page: 2, status: LoadStatus.failed });
    expect(bloc.state.message).not.toBe('');
    void bloc.fetch();
    await source.answer(3, []);
    expect(bloc.state).toMatchObject({ items: [], status: LoadStatus.emptyData, page: 1 });
  });

  it('drops the answer of a request that a newer one superseded, whichever arrives last', async () => {
    const { source, bloc, started } = finder();
    // The coordinates are put into the state before the fetch, so query 1 carries them while query
    // 0 went out with zeros.
    const moved = bloc.setPosition(-6.2, 106.8);
    expect(source.queries.map((q) => [q.latitude, q.longitude])).toEqual([
      [0, 0],
      [-6.2, 106.8],
    ]);
    // Uses `give` and waits for this one call: `answer` would wait for all calls, and query 0 is
    // still open.
    source.give(1, ['near']);
    await moved;
    source.give(0, ['far']);
    // Waits until the late answer has been handled; checked earlier, the list would be right
    // merely because nothing had arrived.
    await started;
    expect(bloc.state.items).toEqual(['near']);
    const superseded = bloc.fetch();
    // Sends query 3, which makes query 2 outdated, and stays open to the end of the test.
    void bloc.fetch();
    source.refuse(2);
    await superseded;
    expect(bloc.state.status).not.toBe(LoadStatus.failed);
  });

  it('a load-more asked during a pull-to-refresh sends nothing; the refresh replaces the list', async () => {
    const { source, bloc } = finder();
    await source.answer(0, ['a', 'b'], true);
    void bloc.fetch();
    // Dropped because the refresh is still out: page 2 of the old list must not be added to the
    // list about to replace it.
    void bloc.loadMore();
    expect(source.queries.map((q) => q.page)).toEqual([1, 1]);
    await source.answer(1, ['x', 'y'], true);
    expect(bloc.state).toMatchObject({ items: ['x', 'y'], page: 1, status: LoadStatus.success });
    void bloc.loadMore();
    expect(source.queries.map((q) => q.page)).toEqual([1, 1, 2]);
    await source.answer(2, ['z']);
    expect(bloc.state.items).toEqual(['x', 'y', 'z']);
  });
});

describe('FinderListBloc filters', () => {
  // Installed before a holder is made, so the debounce's setTimeout is already the controlled one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('typing five characters quickly searches once, 700 ms after the last keystroke', () => {
    const { source, bloc } = finder();
    for (const text of ['b', 'ba', 'ban', 'band', 'bandu']) {
      bloc.search(text);
      // Each 300 ms gap is shorter than the 700 ms wait, so each keystroke cancels the one before.
      vi.advanceTimersByTime(300);
    }
    expect(source.queries).toHaveLength(1);
    // The loop already let 300 ms pass after the last keystroke: 300 + 399 = 699, one short of the
    // limit.
    vi.advanceTimersByTime(399);
    expect(source.queries).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(source.queries.map((q) => q.keyword)).toEqual([null, 'bandu']);
  });

  // The last two columns are the keywords of all queries, beginning with the start's null, and the
  // number of queries sent before the quiet time passes. "ab" is in neither list, as the emptied
  // text cancels it under both rules.
  it.each([
    ['stores fetch an emptied text at once and cancel the waiting search', storeRules, [null, null], 2],
    ['centres wait the quiet time for an emptied text too', centreRules, [null, ''], 1],
  ])('%s', (_, rules, keywords, immediate) => {
    const { source, bloc } = finder(rules);
    bloc.search('ab');
    bloc.search('');
    expect(source.queries).toHaveLength(immediate);
    vi.advanceTimersByTime(700);
    expect(source.queries.map((q) => q.keyword)).toEqual(keywords);
  });

  it('the close button hides the field and fetches page 1 without a search text at once', () => {
    const { source, bloc } = finder();
    bloc.openSearch();
    expect(bloc.state.isSearching).toBe(true);
    bloc.search('toko');
    void bloc.clearSearch();
    // Lets the full wait pass to show that the search for "toko" was cancelled and adds no third
    // query.
    vi.advanceTimersByTime(700);
    expect(bloc.state).toMatchObject({ isSearching: false, keyword: '' });
    expect(source.queries.map((q) => [q.page, q.keyword])).toEqual([
      [1, null],
      [1, ''],
    ]);
  });

  it.each([
    ['stores', storeRules, ['Jawa Barat', null, null]],
    ['centres', centreRules, ['Jawa Barat', '', '']],
  ])('%s: a named province filters, "Semua" and "" as the rule says', (_, rules, provinces) => {
    const { source, bloc } = finder(rules);
    void bloc.selectProvince('Jawa Barat');
    void bloc.selectProvince('SEMUA');
    // Stores are given the empty name, which their rule turns into null; centres are given the
    // lower-case word, which becomes an empty string.
    void bloc.selectProvince(rules === storeRules ? '' : 'semua');
    expect(source.queries.slice(1).map((q) => q.province)).toEqual(provinces);
  });

  it('a search waiting when the page closes never fetches', async () => {
    const { source, bloc } = finder();
    bloc.search('abc');
    await bloc.close();
    // Closing does not stop the timer, which still fires at 700 ms; its callback returns on
    // `isClosed` before it changes the state or fetches.
    vi.advanceTimersByTime(700);
    expect(source.queries).toHaveLength(1);
  });
});
