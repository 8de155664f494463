/*
 * Drives SearchQueryRunner with fake timers and a search whose promises the tests settle by hand,
 * so both the typing pauses and the order of answers are exact. The first group checks which
 * queries get searched after which pauses. The second lets searches overlap, fail or outlive the
 * runner and checks that only the newest one reaches the snapshot. A test has to advance the clock
 * by 400 ms before a typed query appears in the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { minimumQueryMessage, SearchQueryRunner } from './searchQueryRunner';

/** A search whose answers the test hands out, one per call, in any order. */
function controlledSearch() {
  // Entries are in the order the searches started, so calls[0] belongs to the first query
  // searched, whichever is answered first.
  const calls: { query: string; answer: (items: string[] | null) => void; fail: (error: unknown) => void }[] =
    [];
  const search = vi.fn(
    (query: string) =>
      new Promise<string[] | null>((answer, fail) => {
        // A promise's executor runs at once, so the entry exists as soon as search has been called
        // and a test can answer it right after the timer fires.
        calls.push({ query, answer, fail });
      }),
  );
  return { search, calls };
}

// The fake clock must be in place before a runner is given a query, since its debounce takes
// setTimeout from the global scope at that moment.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SearchQueryRunner debounce and minimum length', () => {
  /** Each step: type a text, or let time pass; then the queries searched so far and the message. */
  type Step = readonly ['type', string] | readonly ['wait', number];
  // In the fast-typing case "abc" has waited 399 ms when "abcd" clears its timer, so one search
  // runs, 400 ms after the last text. The minimum length is checked only when the timer fires, so
  // even the hint needs the full pause.
  const cases: readonly (readonly [string, readonly Step[], readonly string[], string])[] = [
    [
      '"ab" shows the hint and searches nothing',
      [
        ['type', 'ab'],
        ['wait', 400],
      ],
      [],
      minimumQueryMessage,
    ],
    [
      '"abc" and 400 ms runs one search',
      [
        ['type', 'abc'],
        ['wait', 400],
      ],
      ['abc'],
      '',
    ],
    [
      '"abc" and 399 ms runs none yet',
      [
        ['type', 'abc'],
        ['wait', 399],
      ],
      [],
      '',
    ],
    [
      '"abcd" typed quickly runs one search for "abcd"',
      [
        ['type', 'a'],
        ['wait', 100],
        ['type', 'ab'],
        ['wait', 100],
        ['type', 'abc'],
        ['wait', 399],
        ['type', 'abcd'],
        ['wait', 400],
      ],
      ['abcd'],
      '',
    ],
    [
      'two pauses run two searches',
      [
        ['type', 'abc'],
        ['wait', 400],
        ['type', 'abcd'],
        ['wait', 400],
      ],
      ['abc', 'abcd'],
      '',
    ],
    [
      'an empty query shows the hint',
      [
        ['type', ''],
        ['wait', 400],
      ],
      [],
      minimumQueryMessage,
    ],
  ];

  it.each(cases)('%s', (_case, steps, searched, message) => {
    const { search } = controlledSearch();
    const runner = new SearchQueryRunner(search);
    for (const [kind, value] of steps) {
      if (kind === 'type') runner.type(value);
      else vi.advanceTimersByTime(value);
    }
    // Advancing the clock synchronously is enough here: the runner calls search within the timer
    // callback, before its first await. The answers stay pending.
    expect(search.mock.calls.map(([query]) => query)).toEqual(searched);
    expect(runner.snapshot.message).toBe(message);
  });
});

describe('SearchQueryRunner answers', () => {
  /** Two searches overlap; the answers arrive in the given order. */
  const cases = [
    ['in order', [0, 1]],
    ['the older one last', [1, 0]],
  ] as const;

  it.each(cases)(
    'of overlapping searches arriving %s: the newest query keeps its list',
    async (_case, order) => {
      const { search, calls } = controlledSearch();
      const runner = new SearchQueryRunner(search);
      runner.type('kulkas');
      await vi.advanceTimersByTimeAsync(400);
      runner.type('kulkas 2 pintu');
      await vi.advanceTimersByTimeAsync(400);
      const answers = [['KULKAS-A', 'KULKAS-B'], ['KULKAS-2P']];
      // Both searches have started by now, so the first has run number 1 while the latest is 2.
      // Its answer is dropped in either order, whether it comes before or after the newer one.
      for (const index of order) {
        calls[index]!.answer(answers[index]!);
        // Advancing by 0 ms moves no time but lets the promise callbacks run, so the runner has
        // dealt with this answer before the next one is given.
        await vi.advanceTimersByTimeAsync(0);
      }
      expect(runner.snapshot).toMatchObject({
        query: 'kulkas 2 pintu',
        items: ['KULKAS-2P'],
        loading: false,
        message: '',
      });
    },
  );

  it('an old answer arriving after a too-short query does not replace the hint', async () => {
    const { search, calls } = controlledSearch();
    const runner = new SearchQueryRunner(search);
    runner.type('abc');
    await vi.advanceTimersByTimeAsync(400);
    // A too-short query starts no search, yet it still raises the generation. That makes the
    // pending "abc" answer stale; if the length check came before the count, ABC-1 would appear
    // under the hint.
    runner.type('ab');
    await vi.advanceTimersByTimeAsync(400);
    calls[0]!.answer(['ABC-1']);
    await vi.advanceTimersByTimeAsync(0);
    expect(runner.snapshot).toMatchObject({ items: [], message: minimumQueryMessage, loading: false });
  });

  it('loads while a search runs; no list counts as empty; a failure shows its text; stale failures are dropped', async () => {
    const { search, calls } = controlledSearch();
    const runner = new SearchQueryRunner(search);
    runner.type('abc');
    await vi.advanceTimersByTimeAsync(400);
    expect(runner.snapshot.loading).toBe(true);
    calls[0]!.answer(null);
    await vi.advanceTimersByTimeAsync(0);
    // A reload sets the page to 0 and then asks for the next one, so the first answer leaves page
    // 1.
    expect(runner.snapshot).toMatchObject({ items: [], loading: false, message: '', page: 1 });

    runner.type('abcd');
    await vi.advanceTimersByTimeAsync(400);
    runner.type('abcde');
    await vi.advanceTimersByTimeAsync(400);
    // calls[2] is "abcde", the newest search, so its error text is shown. The failure of "abcd"
    // comes later and must not overwrite it.
    calls[2]!.fail(new Error('Server sedang sibuk'));
    await vi.advanceTimersByTimeAsync(0);
    calls[1]!.fail(new Error('lama'));
    await vi.advanceTimersByTimeAsync(0);
    expect(runner.snapshot).toMatchObject({ message: 'Error: Server sedang sibuk', loading: false });
  });

  it('after dispose, a waiting query is not searched and an answer still out is dropped', async () => {
    const { search, calls } = controlledSearch();
    const runner = new SearchQueryRunner(search);
    runner.type('abc');
    await vi.advanceTimersByTimeAsync(400);
    runner.type('abcd');
    // Two things are pending here: the timer for "abcd", which dispose clears, and the answer for
    // "abc", which it makes stale by raising the generation. The single recorded search and the
    // empty list check one each.
    runner.dispose();
    await vi.advanceTimersByTimeAsync(400);
    calls[0]!.answer(['X']);
    await vi.advanceTimersByTimeAsync(0);
    expect(search).toHaveBeenCalledTimes(1);
    expect(runner.snapshot.items).toEqual([]);
  });
});
