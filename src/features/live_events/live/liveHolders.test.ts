/*
 * Tests the live pages' state holders and the comment time label without rendering anything. Each
 * holder is real and gets a small hand-made source, toggle or ticker, so a test decides what the
 * server answers and then reads the holder's state. Where the order of states matters, the test
 * subscribes and collects them, since the final state alone would hide a repeated or missing
 * change. The secure store is replaced before each test, and real timers are restored after it,
 * because one countdown test switches to fake ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { LoadStatus } from '#/core/state/loadStatus';
import { DateTime } from '#/data/models/dateTime';
import { ApiPagedResponse } from '#/data/models/envelopes';
import {
  LiveCommentSchema,
  LiveStreamSchema,
  type LiveComment,
  type LiveStream,
} from '#/data/models/live/liveStream';
import { PageMeta } from '#/data/models/pageMeta';
import { createModel } from '#/data/models/schema';
import type { LiveStreamSource } from '#/features/session/feeds/liveStreamSource';
import { setDebugPrint, silentDebugPrint } from '#/lib/log';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { CountdownBloc, type CountdownTicker } from './comments/countdown';
import { formatCommentTime } from './comments/formatCommentTime';
import { LiveCommentBloc } from './comments/liveCommentBloc';
import {
  reminderAddedMessage,
  reminderChangedMessage,
  reminderRemovedMessage,
  UpcomingLiveBloc,
} from './liveListBlocs';
import { CountdownStatus, type LiveCommentState } from './liveStates';
import type { LiveCommentSource } from './liveSources';
import { LiveStreamingPageBloc } from './liveStreamingPageBloc';
import { LiveStreamDetailBloc } from './liveStreamDetailBloc';

beforeEach(() => {
  installSecureKeyStore(new MemorySecureKeyStore());
  setDebugPrint(silentDebugPrint);
});

afterEach(() => {
  vi.useRealTimers();
});

const stream = (id: number, hasRemember: string | null): LiveStream =>
  createModel(LiveStreamSchema, { id, title: `Siaran ${String(id)}`, has_remember: hasRemember });

function pageOf<T>(
  schema: typeof LiveStreamSchema | typeof LiveCommentSchema,
  items: T[],
  current = 1,
  last = 1,
) {
  // By default page 1 of 1, meaning nothing more to load; the reload test passes a higher last
  // page to make the bloc go on.
  const meta = createModel(PageMeta, { current_page: current, last_page: last });
  return new ApiPagedResponse<T>(schema as never, 200, 'OK', meta, items);
}

function upcomingSource(pages: LiveStream[][]): LiveStreamSource {
  let call = 0;
  return {
    cached: () => undefined,
    // Each call takes the next list, and the last one repeats once they run out: with two lists,
    // calls 1, 2 and 3 give the first, second and second.
    page: () =>
      Promise.resolve(pageOf<LiveStream>(LiveStreamSchema, pages[Math.min(call++, pages.length - 1)] ?? [])),
    cache: vi.fn(),
  };
}

describe('the reminder toggle of an upcoming card', () => {
  it.each([
    ['"0" becomes "1"', '0', '1', reminderAddedMessage],
    ['"1" becomes "0"', '1', '0', reminderRemovedMessage],
    ['an absent flag reads as "0" and becomes "1"', null, '1', reminderAddedMessage],
  ])('%s', async (_, before, after, message) => {
    // Stream 8 is the control: its flag must still be "0" after stream 7 is toggled.
    const bloc = new UpcomingLiveBloc(upcomingSource([[stream(7, before), stream(8, '0')]]), {
      toggle: () => Promise.resolve(),
    });
    await bloc.start();
    await bloc.toggleReminder('7');
    expect(bloc.state.reminderStatus).toBe(LoadStatus.success);
    expect(bloc.state.message).toBe(message);
    expect(bloc.state.items?.map((item) => item.has_remember)).toEqual([after, '0']);
  });

  it('a toggle accepted for a stream that left the list is a success, and the list is fetched again', async () => {
    // The first answer already lacks stream 7, so the toggle finds no card to change. The second
    // answer has two streams, which is how the test recognises the new fetch.
    const source = upcomingSource([[stream(8, '0')], [stream(8, '0'), stream(9, '1')]]);
    const bloc = new UpcomingLiveBloc(source, { toggle: () => Promise.resolve() });
    const notices: (string | undefined)[] = [];
    bloc.subscribe((state) => {
      if (state.reminderStatus === LoadStatus.success) notices.push(state.message);
    });
    await bloc.start();
    await bloc.toggleReminder('7');
    // Waits because the new fetch may still be running when `toggleReminder` resolves.
    await vi.waitFor(() => expect(bloc.state.items).toHaveLength(2));
    // Exactly one success notice: the fetch that follows must not announce the toggle again. The
    // wording is the neutral one, as there is no flag to tell whether the reminder went on or off.
    expect(notices).toEqual([reminderChangedMessage]);
  });

  it('a refused toggle keeps the flag and tells the failure', async () => {
    const bloc = new UpcomingLiveBloc(upcomingSource([[stream(7, '0')]]), {
      toggle: () => Promise.reject(new Error('refused')),
    });
    await bloc.start();
    await bloc.toggleReminder('7');
    expect(bloc.state.reminderStatus).toBe(LoadStatus.failed);
    expect(bloc.state.items?.[0]?.has_remember).toBe('0');
  });

  it('fetching the coming streams again clears the outcome of the last toggle', async () => {
    const bloc = new UpcomingLiveBloc(upcomingSource([[stream(7, '0')]]), {
      toggle: () => Promise.resolve(),
    });
    await bloc.start();
    await bloc.toggleReminder('7');
    const statuses: LoadStatus[] = [];
    // Subscribed after the toggle, so only the states of the fetch are collected. Both must
    // already be back at `initial`; a leftover `success` would announce the old toggle once more.
    bloc.subscribe((state) => statuses.push(state.reminderStatus));
    await bloc.fetchUpcoming();
    expect(statuses).toEqual([LoadStatus.initial, LoadStatus.initial]);
  });

  it('the detail page switches an absent flag on, as the card does', async () => {
    const bloc = new LiveStreamDetailBloc(
      5,
      { cached: () => Promise.resolve(undefined), fetch: () => Promise.resolve(stream(5, null)) },
      {
        toggle: () => Promise.resolve(),
      },
    );
    await bloc.start();
    expect(bloc.state.isReminded).toBe(false);
    await bloc.toggleReminder();
    expect(bloc.state.isReminded).toBe(true);
  });
});

describe('the live page ends its refresh once every list has answered', () => {
  it('stays open while a list is still loading, and counts a failed list as answered', () => {
    const bloc = new LiveStreamingPageBloc();
    bloc.setAllLoading();
    // The arguments are one status per list, by position, and `undefined` leaves that list as it
    // was. After the first two calls one list is still loading, so the page is too; the third call
    // completes the set, and the failed list does not hold it back.
    bloc.updateSectionStatuses(LoadStatus.success);
    bloc.updateSectionStatuses(undefined, LoadStatus.failed);
    expect(bloc.state.pageStatus).toBe(LoadStatus.loading);
    bloc.updateSectionStatuses(undefined, undefined, LoadStatus.success);
    expect(bloc.state.pageStatus).toBe(LoadStatus.success);
  });
});

/** A comment source over pages the test gives; posts fail while `failPosts` is set. */
function commentSource(pageFor: (n: number) => LiveComment[], last = 1) {
  const calls: number[] = [];
  const posts: string[][] = [];
  // Read at the time of each post, so `failWith` can switch the outcome in the middle of a test.
  let failPosts = false;
  const source: LiveCommentSource = {
    cached: () => Promise.resolve(undefined),
    page: (n) => {
      calls.push(n);
      return Promise.resolve(pageOf<LiveComment>(LiveCommentSchema, pageFor(n), n, last));
    },
    cache: vi.fn(),
    post: (message, name, image) => {
      posts.push([message, name, image]);
      return failPosts ? Promise.reject(new Error('nope')) : Promise.resolve();
    },
  };
  return { source, calls, posts, failWith: (on: boolean) => (failPosts = on) };
}

const comment = (id: number): LiveComment =>
  createModel(LiveCommentSchema, { id, message: `Komentar ${String(id)}` });

describe('LiveCommentBloc', () => {
  it('a reload after two pages brings both back in order and completes the refresh', async () => {
    // The ids carry the page number: page 1 gives 11 and 12, page 2 gives 21 and 22. With a last
    // page of 3 there is always more to load, so the reload must stop because it reached its
    // target and not because the pages ran out.
    const { source, calls } = commentSource((n) => [comment(n * 10 + 1), comment(n * 10 + 2)], 3);
    const bloc = new LiveCommentBloc(stream(3, '0'), source, () => Promise.resolve(null));
    await bloc.start();
    await bloc.loadMore();
    // Empties the same array the source writes to, so only the pages asked for by the reload are
    // counted.
    calls.length = 0;
    await bloc.reload();
    // The reload remembers page 2 as its target, sets the page to 0 and fetches from page 1; page
    // 1 replaces the items and page 2 is appended, which gives the order checked below.
    expect(calls).toEqual([1, 2]);
    expect(bloc.state.items?.map((item) => item.id)).toEqual([11, 12, 21, 22]);
    expect(bloc.state.refreshStatus).toBe(LoadStatus.success);
    expect(bloc.state.page).toBe(2);
  });

  it('posts as the stored profile (or as nobody) and marks the post done after the reload', async () => {
    const { source, posts } = commentSource(() => [comment(1)]);
    // A profile that cannot be read must not block the post: the name and photo go out as empty
    // strings.
    const bloc = new LiveCommentBloc(stream(3, '0'), source, () => Promise.reject(new Error('no profile')));
    await bloc.start();
    await bloc.postComment('ab');
    expect(posts).toEqual([['ab', '', '']]);
    expect(bloc.state.postStatus).toBe(LoadStatus.success);
  });

  it('a second failed post with the same message is still told', async () => {
    const { source, failWith } = commentSource(() => []);
    const bloc = new LiveCommentBloc(stream(3, '0'), source, () => Promise.resolve(null));
    await bloc.start();
    failWith(true);
    const failures: LiveCommentState[] = [];
    bloc.subscribe((state) => {
      if (state.postStatus === LoadStatus.failed) failures.push(state);
    });
    // Between the two failures the bloc passes through a loading state, so the second failure is a
    // change of its own although its message is the same.
    await bloc.postComment('ab');
    await bloc.postComment('ab');
    expect(failures).toHaveLength(2);
    expect(failures[0]?.message).toBe(failures[1]?.message);
  });
});

describe('CountdownBloc', () => {
  it('ticks 5 → 0 a second apart, stops back to 5, and a start from the finish gives no tick', () => {
    vi.useFakeTimers();
    const bloc = new CountdownBloc();
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(`${String(state.count)} ${state.status}`));
    bloc.startCountdown();
    // One millisecond short of the fifth tick: four ticks have run, so the count is 1.
    vi.advanceTimersByTime(4999);
    expect(seen.at(-1)).toBe(`1 ${CountdownStatus.progress}`);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['5 start', '4 progress', '3 progress', '2 progress', '1 progress', '0 finish']);
    // The count is still 0 here, and ticks run from the current count, so this start emits its own
    // state and nothing more. That is why the comments tab stops the countdown before it starts a
    // new round.
    bloc.startCountdown();
    vi.advanceTimersByTime(3000);
    expect(seen.slice(6)).toEqual(['0 start']);
    bloc.stopCountdown();
    expect(bloc.state.count).toBe(5);
  });

  it('a tick after the close changes nothing', async () => {
    // Holds the bloc's tick callback, so the test can fire it by hand.
    let emit: ((value: number) => void) | undefined;
    const ticker: CountdownTicker = {
      tick: (_count, onValue) => {
        emit = onValue;
        // This cancel does nothing, as if a tick were already on its way when the bloc closed; the
        // closed bloc itself has to ignore it.
        return () => undefined;
      },
    };
    const bloc = new CountdownBloc(ticker);
    bloc.startCountdown();
    await bloc.close();
    emit?.(3);
    expect(bloc.state.status).toBe(CountdownStatus.start);
  });
});

describe('formatCommentTime', () => {
  // A fixed noon keeps the clock times exact: 80 hours earlier is three whole days and 8 hours,
  // which is past the two-day limit and falls on 27 December at 04:00. The -60 row is a comment
  // dated one minute ahead of the clock.
  const now = DateTime.utc(2025, 12, 30, 12, 0, 0);
  const ago = (seconds: number) => DateTime.fromEpochMillis(now.epochMillis - seconds * 1000, true);
  it.each([
    [1, 'Baru saja'],
    [-60, 'Baru saja'],
    [30, '30 detik'],
    [5 * 60, '5 minutes ago'],
    [2 * 3600, '2 jam'],
    [5 * 3600, '07:00'],
    [30 * 3600, 'Kemarin, 06:00'],
    [60 * 3600, 'Kemarin, 00:00'],
    [80 * 3600, '27 Des, 04:00'],
  ])('%i s ago reads "%s"', (seconds, text) => {
    expect(formatCommentTime(ago(seconds), now)).toBe(text);
  });
});
