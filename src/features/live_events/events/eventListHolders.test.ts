/*
 * Checks the joined-event list bloc and the activity list bloc against in-memory sources. Each
 * suite has its own source factory, whose defaults answer successfully and which single tests
 * override to supply kept data or a failure. The tests call the bloc's methods directly, or
 * start() for the whole opening sequence, and then compare the resulting state or the recorded
 * order of requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { LoadStatus } from '#/core/state/loadStatus';
import { ApiPagedResponse } from '#/data/models/envelopes';
import {
  EventActivitySchema,
  EventRegistrationSchema,
  FitnessTrackerLinkSchema,
  type EventActivity,
  type EventRegistration,
} from '#/data/models/live/event';
import { PageMeta } from '#/data/models/pageMeta';
import { createModel } from '#/data/models/schema';
import { EventActivityListBloc } from '#/features/live_events/fitness/eventActivityListBloc';
import type { ActivitySource } from '#/features/live_events/fitness/fitnessSources';
import { setDebugPrint, silentDebugPrint, type LogDetails } from '#/lib/log';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import type { MyEventListSource } from './eventSources';
import { MyEventListBloc } from './myEventBlocs';

// Each test gets a fresh key store and a silent log printer, which also undoes the capturing
// printer one of the tests installs.
beforeEach(() => {
  installSecureKeyStore(new MemorySecureKeyStore());
  setDebugPrint(silentDebugPrint);
});

/**
 * Wraps items in a successful paged response. The defaults describe a single page, 1 of 1; a test
 * that expects more pages has to raise last.
 */
function pageOf<T>(schema: unknown, items: (T | null)[], { current = 1, last = 1, total = 0 } = {}) {
  const meta = createModel(PageMeta, { current_page: current, last_page: last, total });
  return new ApiPagedResponse<T>(schema as never, 200, 'OK', meta, items);
}

const registration = (id: number): EventRegistration => createModel(EventRegistrationSchema, { id });
const activity = (id: number): EventActivity => createModel(EventActivitySchema, { id });
const link = createModel(FitnessTrackerLinkSchema, { id: 3, username: 'pelari' });
const ids = (items: readonly { id: number | null }[] | undefined) => items?.map((item) => item.id);

describe('MyEventListBloc', () => {
  // The steps array records link and page requests in the order they are made. An override
  // replaces a whole function, recording included, so an overridden fetchLink adds no "link" step.
  function source(overrides: Partial<MyEventListSource> = {}) {
    const steps: string[] = [];
    const events: MyEventListSource = {
      cached: () => Promise.resolve(undefined),
      cachedLink: () => Promise.resolve(undefined),
      fetchLink: () => {
        steps.push('link');
        return Promise.resolve(link);
      },
      // Page n holds one registration whose id is n, so the ids in the state tell which pages were
      // loaded.
      page: (n) => {
        steps.push(`page ${String(n)}`);
        return Promise.resolve(pageOf(EventRegistrationSchema, [registration(n)]));
      },
      cache: vi.fn(),
      ...overrides,
    };
    return { events, steps };
  }

  it('shows no kept events as an empty list, fetches the link before the first page and only while none is known', async () => {
    const { events, steps } = source();
    const bloc = new MyEventListBloc(events);
    await bloc.loadCached();
    expect(bloc.state.items).toEqual([]);
    await bloc.fetchMyEvents();
    // The link is known by now, so only "page 2" is recorded, and its item is added behind that of
    // page 1, giving ids 1 and 2.
    await bloc.fetchMyEvents(10, 2);
    expect(steps).toEqual(['link', 'page 1', 'page 2']);
    expect(bloc.fitnessTrackerLink).toEqual(link);
    expect(ids(bloc.state.items)).toEqual([1, 2]);
  });

  it('takes the kept link with the kept events, and asks for none then', async () => {
    const { events, steps } = source({
      cached: () => Promise.resolve([registration(7)]),
      cachedLink: () => Promise.resolve(link),
    });
    const bloc = new MyEventListBloc(events);
    await bloc.start();
    // No "link" step appears although the default fetchLink is still in place, which shows that
    // the kept link was used.
    expect(steps).toEqual(['page 1']);
    expect(bloc.fitnessTrackerLink).toEqual(link);
  });

  it('a link that cannot be fetched is only logged: the page still comes', async () => {
    // This rejecting override does not record itself, so "page 1" is the only step expected even
    // though the link is requested.
    const { events, steps } = source({ fetchLink: () => Promise.reject(new Error('tracker down')) });
    const bloc = new MyEventListBloc(events);
    await bloc.fetchMyEvents();
    expect(steps).toEqual(['page 1']);
    expect(bloc.state.status).toBe(LoadStatus.success);
  });
});

describe('EventActivityListBloc', () => {
  // Pages are looked up by number, and a number not listed answers with an empty page; kept stands
  // for the stored activities and is undefined unless given.
  function source(
    pages: Record<number, ApiPagedResponse<EventActivity>>,
    kept?: EventActivity[],
  ): ActivitySource {
    return {
      cached: () => Promise.resolve(kept),
      page: (n) => Promise.resolve(pages[n] ?? pageOf<EventActivity>(EventActivitySchema, [])),
      cache: vi.fn(),
    };
  }

  it('a page with activities gives the total and the message asked for; one without shows emptyData', async () => {
    const bloc = new EventActivityListBloc(
      '5',
      source({ 1: pageOf(EventActivitySchema, [activity(1)], { last: 2, total: 4 }) }),
    );
    await bloc.fetchActivities({ successMessage: 'Sinkron' });
    expect(bloc.state).toMatchObject({
      status: LoadStatus.success,
      totalActivity: 4,
      message: 'Sinkron',
      hasMore: true,
    });
    // Page 2 is not in the map, so it comes back empty with a total of 0. The state still moves to
    // page 2, but keeps the earlier total of 4 and the item already loaded.
    await bloc.loadMore();
    expect(bloc.state).toMatchObject({ status: LoadStatus.emptyData, page: 2, totalActivity: 4 });
    expect(ids(bloc.state.items)).toEqual([1]);
  });

  it('starts with the emptyData step too, and leaves the state alone when nothing is kept for the event', async () => {
    const bloc = new EventActivityListBloc('5', source({}));
    const states: LoadStatus[] = [];
    // Subscribing before start() captures each status of the opening sequence. Exactly two are
    // expected, so the lookup that finds nothing kept must not emit one of its own.
    bloc.subscribe((state) => states.push(state.status));
    await bloc.start();
    expect(states).toEqual([LoadStatus.loading, LoadStatus.emptyData]);
  });

  it('a kept list that cannot be read is logged with the event, and the first page still comes', async () => {
    const lines: LogDetails[] = [];
    // Collects the details of log calls in place of the silent printer, so the failed read can be
    // checked below.
    setDebugPrint((_, details) => {
      if (details) lines.push(details);
    });
    const failing: ActivitySource = {
      ...source({ 1: pageOf(EventActivitySchema, [activity(2)]) }),
      // Placed after the spread so that it replaces the working lookup, while page 1 still answers
      // with activity 2.
      cached: () => Promise.reject(new Error('box unreadable')),
    };
    const bloc = new EventActivityListBloc('5', failing);
    await bloc.start();
    // The log entry must name the failing step and carry the event id as text; the id of the
    // loaded item then shows that the failure did not stop the fetch.
    expect(lines).toContainEqual(
      expect.objectContaining({ where: 'EventActivityListBloc.loadCached', context: { event: '5' } }),
    );
    expect(ids(bloc.state.items)).toEqual([2]);
  });
});
