import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { LoadStatus } from '#/core/state/loadStatus';
import { DateTime } from '#/data/models/dateTime';
import {
  EventRegistrationSchema,
  FitnessTrackerLinkSchema,
  type FitnessTrackerLink,
} from '#/data/models/live/event';
import { createModel } from '#/data/models/schema';
import { distanceText } from '#/features/live_events/fitness/FitnessTrackerSection';
import type { FitnessTrackerSource } from '#/features/live_events/fitness/fitnessSources';
import { setDebugPrint, silentDebugPrint } from '#/lib/log';
import { AuthorizationAbandoned, FitnessTrackerFault } from '#/platform/fitnessTracker/fitnessTrackerAuth';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import {
  eventDateRange,
  EventType,
  eventTypeFromText,
  myEventCardTimeText,
  eventTimeText,
  showsEventTime,
} from './eventFormats';
import type { MyEventDetailSource } from './eventSources';
import { linkWithoutTokens } from './eventSources';
import { connectionFailedMessage, linkedMessage, MyEventDetailBloc, syncedMessage } from './myEventBlocs';

beforeEach(() => {
  installSecureKeyStore(new MemorySecureKeyStore());
  setDebugPrint(silentDebugPrint);
});

describe('event texts', () => {
  it.each([
    ['Sport', EventType.SPORT],
    ['sport', EventType.SPORT],
    ['VIRTUAL', EventType.VIRTUAL],
    ['Offline', EventType.OFFLINE],
    ['Webinar', undefined],
    ['', undefined],
  ])('the kind of "%s"', (text, type) => {
    expect(eventTypeFromText(text)).toBe(type);
  });

  const day = (d: number) => DateTime.utc(2026, 1, d);
  it.each([
    [day(10), null, '10 Jan 2026'],
    [day(10), day(10), '10 Jan 2026'],
    [day(10), day(24), '10 Jan 2026 - 24 Jan 2026'],
    [null, null, ''],
  ])('the date range %#', (start, end, text) => {
    expect(eventDateRange(start, end)).toBe(text);
  });

  it.each([
    // start, end, offline, online (sport, virtual or no kind), my-event card, time shown
    ['08:00:00', '17:00:00', '08:00 - 17:00WIB', '08:00 - 17:00 WIB', '08:00 -  17:00 WIB', true],
    ['07:30:00', null, '07:30 WIB', '07:30 WIB', '07:30 -   WIB', true],
    ['00:00:00', '17:00:00', '00:00 - 17:00WIB', '00:00 - 17:00 WIB', '00:00 -  17:00 WIB', true],
    ['00:00:00', '00:00:00', '00:00 - 00:00WIB', '00:00 - 00:00 WIB', '00:00 -  00:00 WIB', false],
    [null, '17:00:00', ' - 17:00WIB', ' 17:00 WIB', '  17:00 WIB', true],
  ] as const)('times %s – %s', (start, end, offline, online, card, shown) => {
    expect(eventTimeText(EventType.OFFLINE, start, end)).toBe(offline);
    for (const type of [EventType.SPORT, EventType.VIRTUAL, undefined])
      expect(eventTimeText(type, start, end)).toBe(online);
    expect(myEventCardTimeText(start, end)).toBe(card);
    expect(showsEventTime(start, end)).toBe(shown);
  });

  it.each([
    [12.5, '12.50 Km/jam'],
    [5, '5.00 Km/jam'],
    [null, '-'],
  ])('distance %s', (range, text) => {
    expect(distanceText(range)).toBe(text);
  });
});

const registration = (id: number, eventId: number) =>
  createModel(EventRegistrationSchema, { id, event_id: eventId, can_sync: '1' });
const link = (): FitnessTrackerLink =>
  createModel(FitnessTrackerLinkSchema, {
    id: 3,
    username: 'pelari',
    token: 'akses',
    refresh_token: 'segar',
  });

function detailSource(
  stored: ReturnType<typeof registration> | undefined,
): MyEventDetailSource & { kept: FitnessTrackerLink[] } {
  const kept: FitnessTrackerLink[] = [];
  return {
    kept,
    cached: (id) => Promise.resolve(stored !== undefined && String(stored.id) === id ? stored : undefined),
    cachedLink: () => Promise.resolve(undefined),
    fetch: (id) => Promise.resolve(registration(id, 41)),
    keepLink: (saved) => {
      kept.push(linkWithoutTokens(saved));
      return Promise.resolve();
    },
  };
}

function tracker(overrides: Partial<FitnessTrackerSource> = {}): FitnessTrackerSource {
  return {
    authorize: () => Promise.resolve({ accessToken: 'akses', refreshToken: 'segar' }),
    saveTokens: () => Promise.resolve(link()),
    sync: () => Promise.resolve(),
    ...overrides,
  };
}

describe('MyEventDetailBloc', () => {
  it('shows a stored registration only when it is this one', async () => {
    const bloc = new MyEventDetailBloc(9, detailSource(registration(8, 40)), tracker());
    const seen: (number | null | undefined)[] = [];
    bloc.subscribe((state) => seen.push(state.data?.id));
    await bloc.loadCached();
    expect(seen).toEqual([undefined]);
  });

  it('tells "Akun terkoneksi" only once the link is saved, and keeps it without its tokens', async () => {
    let answer: (value: FitnessTrackerLink | null) => void = () => undefined;
    const source = detailSource(undefined);
    const bloc = new MyEventDetailBloc(
      9,
      source,
      tracker({ saveTokens: () => new Promise((resolve) => (answer = resolve)) }),
    );
    const connecting = bloc.connectFitnessTracker();
    await vi.waitFor(() => expect(bloc.state.actionStatus).toBe(LoadStatus.loading));
    expect(bloc.state.message).not.toBe(linkedMessage);
    answer(link());
    await connecting;
    expect(bloc.state.actionStatus).toBe(LoadStatus.success);
    expect(bloc.state.message).toBe(linkedMessage);
    expect(source.kept.map((kept) => [kept.token, kept.refresh_token])).toEqual([[null, null]]);
  });

  it.each([
    [
      'a save answered without a link',
      tracker({ saveTokens: () => Promise.resolve(null) }),
      LoadStatus.failed,
    ],
    [
      'another fault of the tracker',
      tracker({ authorize: () => Promise.reject(new FitnessTrackerFault('server_error')) }),
      LoadStatus.failed,
    ],
    [
      'a refused authorisation',
      tracker({ authorize: () => Promise.reject(new FitnessTrackerFault('access_denied')) }),
      LoadStatus.initial,
    ],
    [
      'an authorisation whose page the customer closed',
      tracker({ authorize: () => Promise.reject(new AuthorizationAbandoned('the browser was closed')) }),
      LoadStatus.initial,
    ],
  ])('%s', async (_, source, status) => {
    const bloc = new MyEventDetailBloc(9, detailSource(undefined), source);
    await bloc.connectFitnessTracker();
    expect(bloc.state.actionStatus).toBe(status);
    expect(bloc.state.link).toBeUndefined();
    if (status === LoadStatus.failed) expect(bloc.state.message).toBe(connectionFailedMessage);
  });

  it('a sync reports "Syncronize" only when the server accepted it', async () => {
    const ok = new MyEventDetailBloc(9, detailSource(undefined), tracker());
    await ok.start();
    const seen: (string | undefined)[] = [];
    ok.subscribe((state) => seen.push(state.message));
    await ok.syncActivities();
    expect(seen).toContain(syncedMessage);

    const refused = new MyEventDetailBloc(
      9,
      detailSource(undefined),
      tracker({ sync: () => Promise.reject(new Error('500')) }),
    );
    await refused.start();
    await refused.syncActivities();
    expect(refused.state.actionStatus).toBe(LoadStatus.failed);
    expect(refused.state.message).not.toBe(syncedMessage);
  });
});
